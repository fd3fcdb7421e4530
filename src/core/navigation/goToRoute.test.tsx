/*
 * Mounts the whole logged-in navigator and checks that going to a route already open returns to
 * its entry instead of stacking a second one. The same steps run for a screen, the drawer and a
 * notification, since each starts from a different navigation handle. Results are read from the
 * root state of the held navigator, so they show what the stack really contains.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { VELMORATimelineScreen } from '../../productline/screens/VELMORATimelineScreen';
import { goToRoute, type RouteHandle } from './goToRoute';
import { MainNavigator } from './MainNavigator';
import { getTopLevelNavigator, navigate } from './NavigationService';

/**
 * Steps through the drawer's first route to the entries of the stack inside it. The list is empty
 * until a navigator is held and has a state, which lets `waitFor` poll it.
 */
function stack(): { name: string; params?: object }[] {
  const root = getTopLevelNavigator()?.getRootState() as
    { routes: { state?: { routes: { name: string; params?: object }[] } }[] } | undefined;
  return (root?.routes[0].state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

const names = () => stack().map((route) => route.name);

async function open(routes: [string, object?][]) {
  for (const [name, params] of routes) {
    // Each step has its own `act`, so the state settles before the next call reads the stack to
    // choose between a push and a return.
    await act(async () => {
      navigate(name, params);
    });
  }
}

/**
 * In order: a label, the routes opened on top of Home, the step under test, and the names it must
 * leave in the stack.
 */
const callers: [string, [string, object?][], () => void, string[]][] = [
  [
    'a screen (Home from the product timeline)',
    [['VELMORATimeline']],
    () => {
      const handle = screen.UNSAFE_getByType(VELMORATimelineScreen).props.navigation as RouteHandle;
      goToRoute(handle, 'Home');
    },
    ['Home'],
  ],
  [
    'the drawer (its class line)',
    [['ClassDetail'], ['Profile']],
    () => fireEvent.press(screen.getByText('Grade 7A')),
    ['Home', 'ClassDetail'],
  ],
  [
    'a notification (a chat room opened twice)',
    [['Chat', { roomId: 5 }], ['ClassDetail']],
    () => navigate('Chat', { roomId: 5 }),
    ['Home', 'Chat'],
  ],
];

describe('navigating to a route already in the stack', () => {
  test.each(callers)('from %s returns to it', async (_, before, go, after) => {
    // The drawer case finds the line it presses by this class name.
    const store = makeTestStore({
      authentication: { userLoggedIn: true },
      profile: { ID: 1, ROLE: 2 },
      academic: { currentAcademic: { ID: 11, NAME: 'Grade 7A' } },
    });
    renderWithStore(<MainNavigator />, store);
    await waitFor(() => expect(names()).toEqual(['Home']));
    await open(before);
    expect(names()).toEqual(['Home', ...before.map(([name]) => name)]);
    await act(async () => go());
    expect(names()).toEqual(after);
    expect(store.getState().app.currentScreen).toBe(after[after.length - 1]);
  });

  it('keeps the params of the entry it returns to; a route not in the stack opens on top', async () => {
    renderWithStore(<MainNavigator />, makeTestStore({ authentication: { userLoggedIn: true } }));
    await waitFor(() => expect(names()).toEqual(['Home']));
    await open([
      ['SOSDetail', { sosId: 5 }],
      ['ScoreDetail', { id: 2 }],
    ]);
    // No params are given, so the entry keeps its `sosId` of 5, and ScoreDetail above it is
    // dropped.
    await act(async () => goToRoute(getTopLevelNavigator() as RouteHandle, 'SOSDetail'));
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'SOSDetail', params: { sosId: 5 } }]);
    await open([['AlertDetail', { id: 3 }]]);
    expect(names()).toEqual(['Home', 'SOSDetail', 'AlertDetail']);
  });
});
