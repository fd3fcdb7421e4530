/*
 * Checks how a nested navigation state is reduced to one screen name, and when a change of that
 * name is reported.
 */
import { deepestRouteName, screenChange } from './deepestRoute';

/**
 * A drawer state around one stack; `open` adds only a history entry and leaves the routes as they
 * were.
 */
const drawer = (stackIndex: number, names: string[], open = false) => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: { index: stackIndex, routes: names.map((name) => ({ name })) },
    },
  ],
  history: open ? [{ type: 'drawer' }] : [],
});

describe('deepest route', () => {
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [] }, undefined],
    [drawer(0, ['Home']), 'Home'],
    [drawer(1, ['Home', 'ClassTimeline']), 'ClassTimeline'],
  ])('of %j is %s', (state, name) => {
    expect(deepestRouteName(state)).toBe(name);
  });

  it('reports only a changed name and never DrawerOpen', () => {
    // The states differ, but the deepest name is Home in both, so there is nothing to report.
    expect(screenChange(drawer(0, ['Home']), drawer(0, ['Home'], true))).toBeUndefined();
    expect(screenChange(drawer(0, ['Home']), drawer(1, ['Home', 'Alert']))).toBe('Alert');
    expect(
      screenChange(drawer(0, ['Home']), { index: 0, routes: [{ name: 'DrawerOpen' }] }),
    ).toBeUndefined();
    expect(screenChange(undefined, drawer(0, ['Home']))).toBe('Home');
  });
});
