/*
 * Checks where downloads land on a device and what saving, sharing and removing them leaves
 * behind. The first suite covers what both systems share, the other two the way each system saves.
 * On Android a save first puts its question in an alert, so those tests call answer() before
 * files.save; the iOS tests need no answer, because the preview path asks nothing. The hooks
 * silence the log and undo the spies around each test.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Alert, Share } from 'react-native';

import { describeOn } from '../../jest/side';
import { files, SAVE_FOLDER } from './files';

// The file system is the library's own in-memory mock; the sheet and the folder grant are steered.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const permission = { title: 'Allow', message: 'Save here?', ok: 'OK', cancel: 'Cancel' };
/**
 * Its last segment, directory, is what the reported location starts with.
 */
const GRANTED = 'file:///mock/picked/directory';

/** The user answers the question before a write outside the app's folders. */
function answer(ok: boolean) {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // Buttons are told apart by style, not by text. The press happens inside the alert call
    // itself, so the save goes on without a real dialog.
    buttons
      ?.find((button) => (ok ? button.style !== 'cancel' : button.style === 'cancel'))
      ?.onPress?.();
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The granted place holds the save folder already: the library's mock cannot make a folder
  // whose name has a space (it files it under its encoded address).
  new Directory(GRANTED, SAVE_FOLDER).create({ intermediates: true, idempotent: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  // shareAsync comes from the module factory and is no spy, so its recorded calls are cleared
  // separately; otherwise a call from an earlier test could satisfy the preview check.
  jest.mocked(Sharing.shareAsync).mockClear();
  log.mockRestore();
});

describe('downloads on the device', () => {
  it('keeps each download in a folder of its own, under a safe name', async () => {
    const first = await files.download('https://s3/x/report.pdf', '../../report.pdf');
    const second = await files.download('https://s3/y/report.pdf', 'report.pdf');
    // The leading ../../ of the asked name is gone, and exactly one segment, the download's own
    // folder, stands between transfer and the file.
    expect(first).toMatch(/^file:\/\/\/mock\/cache\/transfer\/[^/]+\/report\.pdf$/);
    expect(second).not.toBe(first);
    expect(new File(first!).exists && new File(second!).exists).toBe(true);
  });

  it('goes to the documents folder when asked', async () => {
    expect(await files.download('https://s3/a.mp3', 'a.mp3', 'document')).toMatch(
      /^file:\/\/\/mock\/document\/transfer\//,
    );
  });

  it('removes a download with its own folder', async () => {
    const uri = (await files.download('https://s3/a.png', 'a.png'))!;
    // Kept before the removal, so that the folder can still be asked about once its only file is
    // gone.
    const folder = new File(uri).parentDirectory;
    expect(await files.remove(uri)).toBe(true);
    expect(new File(uri).exists).toBe(false);
    expect(folder.exists).toBe(false);
  });

  it('hands a form part as the device HTTP client reads it', async () => {
    // Only the name is percent-encoded, so the space in it becomes %20; the address must stay as
    // it is, or it would point to another file.
    expect(
      await files.formPart({ uri: 'file:///c/a b.jpg', type: 'image/jpeg', name: 'a b.jpg' }),
    ).toEqual({ uri: 'file:///c/a b.jpg', type: 'image/jpeg', name: 'a%20b.jpg' });
  });
});

describeOn(['android'], 'saving on Android', () => {
  it('writes into the save folder of the granted place, over a file of the same name', async () => {
    answer(true);
    expect(await files.save('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'saved',
      location: `directory/${SAVE_FOLDER}/r.pdf`,
    });
    // The second save has another address but the same file name, so the folder must end with one
    // r.pdf and not with two.
    expect(await files.save('https://s3/r2.pdf', 'r.pdf', permission)).toMatchObject({
      status: 'saved',
    });
    const folder = new Directory(GRANTED, SAVE_FOLDER);
    expect(folder.list().map((entry) => entry.name)).toEqual(['r.pdf']);
    // The mock writes the address into the file it downloads, so the text shows that the later
    // save won.
    expect(new File(folder, 'r.pdf').textSync()).toBe('mock:https://s3/r2.pdf');
  });

  it('writes nothing when the user declines the question', async () => {
    answer(false);
    const pick = jest.spyOn(Directory, 'pickDirectoryAsync');
    expect(await files.save('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'refused',
    });
    // The question comes before the folder picker, so a refusal must end the save without the
    // picker ever opening.
    expect(pick).not.toHaveBeenCalled();
  });

  it('writes nothing when the folder picker is left without a grant', async () => {
    answer(true);
    // A picker that is closed without a choice rejects; that counts as the user's refusal, not as
    // a failed save.
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('cancelled'));
    expect(await files.save('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'refused',
    });
  });

  it('leaves no copy in the transfer cache', async () => {
    answer(true);
    const transfer = new Directory(Paths.cache, 'transfer');
    const folders = () => (transfer.exists ? transfer.list().map((entry) => entry.uri) : []);
    // The list is compared with its state before the save, not with an empty one, so folders that
    // other downloads left there don't matter.
    const before = folders();
    await files.save('https://s3/r.pdf', 'r.pdf', permission);
    expect(folders()).toEqual(before);
  });

  test.each([
    [Share.sharedAction, { status: 'shared' }],
    [Share.dismissedAction, { status: 'dismissed' }],
  ])('shares the address through the system sheet (%s)', async (action, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    expect(await files.share('https://s3/r.pdf', 'r.pdf', permission)).toEqual(outcome);
  });

  it('counts a sheet that fails as dismissed', async () => {
    // No folder question is answered here, since sharing on Android hands over the address and
    // writes no file.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await files.share('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'dismissed',
    });
  });
});

describeOn(['ios'], 'saving on iOS', () => {
  it("opens the file from the app's documents in the system preview", async () => {
    expect(await files.save('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'opened',
    });
    // The sheet must get the copy in the documents folder, because the one in the transfer cache
    // is deleted when the save ends.
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`${Paths.document.uri}r.pdf`);
    // Sharing ends in the same preview, and the copy left by the first call must not stop the
    // second.
    expect(await files.share('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'opened',
    });
  });

  it('says the save failed when the preview refuses', async () => {
    // Rejects a single call only; later ones resolve again through the factory's implementation.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no preview'));
    expect(await files.save('https://s3/r.pdf', 'r.pdf', permission)).toEqual({
      status: 'failed',
    });
  });
});
