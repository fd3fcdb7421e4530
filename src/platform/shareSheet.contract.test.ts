/*
 * Holds the share sheet to the same answers on a device and in a browser. Each case first arranges
 * how the user leaves the sheet, then shares a text and compares the answer.
 */
import { Share } from 'react-native';

import { onDevice } from '../../jest/side';
import { shareSheet } from '../platform/shareSheet';

// How the sheet was left, arranged on each side: the device's Share answers an action, a
// browser's navigator.share resolves or rejects.
function userLeaves(how: 'shared' | 'dismissed' | 'unavailable') {
  if (onDevice) {
    const share = jest.spyOn(Share, 'share');
    if (how === 'unavailable') share.mockRejectedValue(new Error('no sheet'));
    else
      share.mockResolvedValue({
        action: how === 'shared' ? Share.sharedAction : Share.dismissedAction,
      } as never);
    return;
  }
  const share =
    how === 'unavailable'
      ? undefined
      : how === 'shared'
        ? async () => undefined
        : async () => Promise.reject(new Error('AbortError'));
  // The global is redefined as a copy with its own share function; configurable lets the next case
  // define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, share },
    configurable: true,
  });
}

// Puts the spied Share.share back, so an answer arranged for one case does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('share sheet: a text', () => {
  test.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
  ] as const)('left %s answers %s', async (how, answer) => {
    userLeaves(how);
    expect(await shareSheet.message('Read this')).toBe(answer);
  });
});
