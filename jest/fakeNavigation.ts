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
        type Opened = { name?: string; params?: object };
        // A return with other params opens the entry anew: the last route of the new stack.
        const payload = action.payload as (Opened & { routes?: Opened[] }) | undefined;
        const opened = action.type === 'RESET' ? payload?.routes?.at(-1) : payload;
        return [opened?.name, opened?.params];
      }),
  };
}
