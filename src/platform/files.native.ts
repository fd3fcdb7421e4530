/*
 * Downloads, saves, shares and reads files on a device. Each download lands in a new folder under
 * transfer, and both saving paths start from such a cached copy: Android copies it into a folder
 * the user grants, iOS copies it into the app's documents and opens the share sheet on it. The
 * cached copy is dropped afterwards whatever the outcome. Failures are turned into null, false or
 * a status, so callers check the answer instead of catching errors.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { showAlert } from './dialog';
import {
  SAVE_FOLDER,
  type FilePlace,
  type Files,
  type PermissionTexts,
  type SaveOutcome,
} from './files.types';
import { safeFileName } from './safeFileName';

export { safeFileName, SAVE_FOLDER };

// The system folder picker opens on the shared download folder; the grant it gives is the app's
// only way to write there under scoped storage.
const DOWNLOAD_FOLDER_URI =
  'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download';

/**
 * Tells apart downloads that start in the same millisecond: two at time 1000 get the folders
 * 1000-1 and 1000-2.
 */
let transfers = 0;

/** Each download gets a folder of its own, so two files of the same name never meet. */
function transferFolder(place: FilePlace): Directory {
  transfers += 1;
  const root = place === 'document' ? Paths.document : Paths.cache;
  const folder = new Directory(root, 'transfer', `${Date.now()}-${transfers}`);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

async function fetchTo(url: string, name: string, place: FilePlace): Promise<File | null> {
  try {
    // The folder is made inside the try, so a folder that cannot be created gives null just like a
    // failed transfer.
    const target = new File(transferFolder(place), safeFileName(name));
    return await File.downloadFileAsync(url, target, { idempotent: true });
  } catch (error) {
    console.log('download failed', error instanceof Error ? error.message : error);
    return null;
  }
}

function discard(file: File): void {
  try {
    // Deletes the whole folder around the file, so pass only files that came from fetchTo; for
    // another file this would take its neighbours too.
    file.parentDirectory.delete();
  } catch (error) {
    console.log('cleanup failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Turns the two buttons into a boolean; cancelling resolves with false and does not reject, so
 * callers need no catch.
 */
function ask(texts: PermissionTexts): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.ok, onPress: () => resolve(true) },
    ]);
  });
}

async function pickDownloadFolder(texts: PermissionTexts): Promise<Directory | null> {
  if (!(await ask(texts))) return null;
  try {
    return await Directory.pickDirectoryAsync(DOWNLOAD_FOLDER_URI);
  } catch {
    // Leaving the system picker without a choice rejects; null makes the save end as refused, not
    // as failed.
    return null;
  }
}

async function saveOnAndroid(local: File, texts: PermissionTexts): Promise<SaveOutcome> {
  const root = await pickDownloadFolder(texts);
  if (!root) return { status: 'refused' };
  try {
    // An existing save folder is reused, so later saves into the same place gather in one folder.
    const folder =
      root.list().find((entry): entry is Directory => {
        return entry instanceof Directory && entry.name === SAVE_FOLDER;
      }) ?? root.createDirectory(SAVE_FOLDER);
    // Files of the same name go before the new one is created, so saving r.pdf twice leaves a
    // single r.pdf with the later content.
    folder
      .list()
      .filter((entry) => entry instanceof File && entry.name === local.name)
      .forEach((entry) => entry.delete());
    // An unknown type is an empty string here and is passed on as null.
    const target = folder.createFile(local.name, local.type || null);
    target.write(await local.bytes());
    return { status: 'saved', location: `${root.name}/${SAVE_FOLDER}/${target.name}` };
  } catch (error) {
    console.log('save failed', error instanceof Error ? error.message : error);
    return { status: 'failed' };
  }
}

async function previewOnIos(local: File): Promise<SaveOutcome> {
  try {
    const target = new File(Paths.document, local.name);
    // An older copy of the same name is removed first, so that the copy below finds its place
    // free.
    if (target.exists) target.delete();
    local.copySync(target);
    await Sharing.shareAsync(target.uri);
    return { status: 'opened' };
  } catch (error) {
    console.log('preview failed', error instanceof Error ? error.message : error);
    return { status: 'failed' };
  }
}

export const files: Files = {
  // The file stays on the device until the caller hands its address to remove.
  async download(url, name, place = 'cache') {
    return (await fetchTo(url, name, place))?.uri ?? null;
  },

  async save(url, name, permission) {
    const local = await fetchTo(url, name, 'cache');
    if (!local) return { status: 'failed' };
    try {
      // The await matters: without it the finally block would delete the local copy while it is
      // still being written out or previewed.
      return Platform.OS === 'ios'
        ? await previewOnIos(local)
        : await saveOnAndroid(local, permission);
    } finally {
      discard(local);
    }
  },

  async share(url, name, permission) {
    // iOS shares from the document preview that saving ends in.
    if (Platform.OS === 'ios') return files.save(url, name, permission);
    try {
      // Only the address is shared, so nothing is downloaded and the permission texts are not used
      // on this path.
      const result = await Share.share({ title: name, message: url });
      return { status: result.action === Share.sharedAction ? 'shared' : 'dismissed' };
    } catch (error) {
      console.log('share failed', error instanceof Error ? error.message : error);
      return { status: 'dismissed' };
    }
  },

  async readAsBase64(uri) {
    try {
      return await new File(uri).base64();
    } catch {
      return null;
    }
  },

  async size(uri) {
    try {
      const file = new File(uri);
      // Null stands for a file that is not there, while an empty file answers 0.
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },

  async remove(uri) {
    try {
      const file = new File(uri);
      if (!file.exists) return false;
      // For transfer/1000-1/a.png this is 1000-1, whose parent is transfer, so it is deleted once
      // empty; a file elsewhere leaves its folder in place.
      const folder = file.parentDirectory;
      file.delete();
      // A download's own folder goes with its file.
      if (folder.parentDirectory.name === 'transfer' && folder.list().length === 0) folder.delete();
      return true;
    } catch {
      return false;
    }
  },

  async formPart({ uri, type, name }) {
    // React Native's form data reads a { uri, type, name } record as a file part.
    return { uri, type, name: encodeURIComponent(name) } as unknown as Blob;
  },
};
