/*
 * Checks how a stack changes when the menu resets to a route. The first route must survive with
 * its key and params, everything above it goes, and the chosen route is added unless it is Home.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { reduceResetRoute, resetRoute } from './resetRoute';

/**
 * The last name is the active route, so three names give index 2. Each route gets its own params,
 * which makes a kept or dropped record easy to spot.
 */
const stack = (...names: string[]): StackNavigationState<ParamListBase> => ({
  type: 'stack',
  key: 'stack-1',
  index: names.length - 1,
  routeNames: ['Home', 'Chat', 'ChatRoomUserList', 'Attendance', 'ClassTimeline'],
  routes: names.map((name, i) => ({
    name,
    key: i === 0 ? 'home-key' : `${name}-${i}`,
    params: { i },
  })),
  stale: false,
  preloadedRoutes: [],
});

describe('ResetRoute', () => {
  it('keeps only the first route and pushes the chosen one without params', () => {
    const next = reduceResetRoute(
      stack('Home', 'Chat', 'ChatRoomUserList'),
      resetRoute('Attendance'),
    );
    // The new route's key is simply its name, and it carries no params.
    expect(next.routes.map((r) => [r.name, r.key, r.params])).toEqual([
      ['Home', 'home-key', { i: 0 }],
      ['Attendance', 'Attendance', undefined],
    ]);
    expect(next.index).toBe(1);
    expect(next.key).toBe('stack-1');
  });

  it('to Home leaves the very same Home record alone', () => {
    const before = stack('Home', 'Attendance');
    const next = reduceResetRoute(before, resetRoute('Home'));
    expect(next.routes).toHaveLength(1);
    // Compares identity, not content: a rebuilt Home record with equal fields would fail.
    expect(next.routes[0]).toBe(before.routes[0]);
    expect(next.index).toBe(0);
  });
});
