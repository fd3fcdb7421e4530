/*
 * Pins three pure decisions with small tables of inputs: which view fills the screen, whether a
 * change of app state is a return to the foreground, and which network flag is followed.
 */
import { chooseView, connectivityFlag, isReturnToForeground } from './mainAppRules';

describe('what MainApp shows', () => {
  // The 1 and 0 stand beside booleans because only truthiness counts. Logged in but not ready
  // gives loading, since readiness is tested before login.
  it.each([
    [true, true, true, 'update'],
    [1, false, false, 'update'],
    [false, true, true, 'main'],
    [false, true, false, 'loading'],
    [false, false, true, 'prelogin'],
    [0, false, false, 'loading'],
  ])('update %j, logged in %j, ready %j → %s', (update, loggedIn, ready, view) => {
    expect(chooseView(update, loggedIn, ready)).toBe(view);
  });
});

describe('return to the foreground', () => {
  // A last state that is not a string gives false, whatever comes next.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['background', 'inactive', false],
    [false, 'active', false],
    [undefined, 'active', false],
  ])('%j → %s is %s', (last, next, expected) => {
    expect(isReturnToForeground(last, next)).toBe(expected);
  });
});

describe('connectivity toast flag', () => {
  it('follows the connection flag on iOS (the platform Jest runs as)', () => {
    expect(connectivityFlag({ isConnected: true, isInternetReachable: false })).toBe(true);
    expect(connectivityFlag({ isConnected: false, isInternetReachable: true })).toBe(false);
  });
});
