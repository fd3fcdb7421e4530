/*
 * Holds copyText to one contract on both sides: the text arrives unchanged, and a failed write
 * rejects. The onDevice flag decides which clipboard is faked, so the same two tests run for
 * either side.
 */
import * as Clipboard from 'expo-clipboard';

import { onDevice } from '../../jest/side';
import { copyText } from '../platform/clipboard';

// The device writes through expo-clipboard, a browser through navigator.clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Must run before copyText, since it installs the fake writer. A refusing writer throws before it
 * records, and the returned function reads the list of texts written so far.
 */
function clipboardThat(refuses: boolean): () => string[] {
  const written: string[] = [];
  const write = async (text: string) => {
    if (refuses) throw new Error('clipboard refused');
    written.push(text);
  };
  if (onDevice) jest.mocked(Clipboard.setStringAsync).mockImplementation(write as never);
  else
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, clipboard: { writeText: write } },
      configurable: true,
    });
  return () => written;
}

describe('clipboard', () => {
  it('puts the text on the clipboard as it is', async () => {
    const written = clipboardThat(false);
    await copyText('Room 7 · ថ្នាក់ទី១ក');
    expect(written()).toEqual(['Room 7 · ថ្នាក់ទី១ក']);
  });

  it('lets a refusal reach the caller', async () => {
    clipboardThat(true);
    await expect(copyText('x')).rejects.toThrow('clipboard refused');
  });
});
