/*
 * Checks how files and texts reach the system's sheet on a device, with expo-sharing mocked so
 * that no sheet opens. The tests read the arguments of the recorded calls and look into the mocked
 * file system for what was written.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet } from './shareSheet';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
const sheet = jest.mocked(Sharing.shareAsync);

// Drops the recorded calls but keeps the resolving implementation, so index 0 is the first call of
// the current test.
beforeEach(() => sheet.mockClear());

describe('share sheet on the device', () => {
  it('writes a data URL into the cache and offers that file, a local file as it is', async () => {
    expect(
      await shareSheet.open([
        { url: 'data:image/png;base64,aGk=', name: 'photo.png', type: 'image/png' },
        { url: 'file:///docs/report.pdf', name: 'report.pdf', type: 'application/pdf' },
      ]),
    ).toBe('shared');
    const [first, second] = sheet.mock.calls;
    expect(first[0]).toMatch(/^file:\/\/\/mock\/cache\/share-\d+-photo\.png$/);
    // Reading the file back as base64 gives the payload of the data URL, which shows that the
    // decoded bytes were written and not the URL text.
    expect(new File(first[0]).base64Sync()).toBe('aGk=');
    expect(first[1]).toEqual({ mimeType: 'image/png', dialogTitle: 'photo.png' });
    expect(second[0]).toBe('file:///docs/report.pdf');
  });

  it('keeps a file named by the server inside the cache', async () => {
    await shareSheet.open([
      { url: 'data:image/png;base64,aGk=', name: '../../../evil.png', type: 'image/png' },
    ]);
    const written = sheet.mock.calls[0][0];
    expect(written.startsWith(Paths.cache.uri)).toBe(true);
    // The prefix check alone would accept a path that climbs out again through ../, so the
    // remainder must be one name without a separator.
    expect(written.slice(Paths.cache.uri.length)).not.toContain('/');
  });

  it('lets a sheet that cannot open reach the caller', async () => {
    sheet.mockRejectedValueOnce(new Error('sharing not available'));
    await expect(
      shareSheet.open([{ url: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf' }]),
    ).rejects.toThrow('sharing not available');
    // Texts go through React Native's Share rather than expo-sharing, so the failure is arranged
    // and checked separately.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.message('hi')).rejects.toThrow('no activity');
  });
});
