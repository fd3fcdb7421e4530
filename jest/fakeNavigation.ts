import type { NavigationAction } from '@react-navigation/native';

import { MAIN_ROUTES } from '../src/core/navigation/routeTable';

/**
 * A screen's navigation handle over a stack of the given routes. `opened()` lists what the
 * navigation helper opened or returned to, as [route, params].
 */
export function fakeNavigation(routes: string[] = ['Screen']) {
  const dispatch = jest.fn<void, [NavigationAction]>();
  return {
    getState: () => ({
      type: 'stack',
      key: 'stack',
      index: routes.length - 1,
      routeNames: [...MAIN_ROUTES],
      routes: routes.map((name) => ({ name, key: name })),
    }),
    dispatch,
    goBack: jest.fn(),
    opened: () =>
      dispatch.mock.calls.map(([action]) => {
        const payload = action.payload as { name?: string; params?: object } | undefined;
        return [payload?.name, payload?.params];
      }),
  };
}
