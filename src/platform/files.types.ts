import type { UploadFile } from './filePart.types';

/** The folder inside the device's download folder that saved files go to. */
export const SAVE_FOLDER = 'VELMORA FILE';

export type SaveOutcome =
  /** Written; `location` names the place for the user when the platform knows it. */
  | { status: 'saved'; location?: string }
  /** Written to the app's documents and shown in the system's preview (iOS). */
  | { status: 'opened' }
  /** The user did not grant a place to write to. */
  | { status: 'refused' }
  /** The download or the write failed; nothing was saved. */
  | { status: 'failed' };

export type ShareOutcome = { status: 'shared' } | { status: 'dismissed' } | SaveOutcome;

/** Where a download goes: the transfer cache, or the app's document folder. */
export type FilePlace = 'cache' | 'document';

/** The question asked before the app writes outside its own folders. */
export interface PermissionTexts {
  title: string;
  message: string;
  ok: string;
  cancel: string;
}

export interface Files {
  /** Downloads into `place` under a safe form of `name`; the local address, or null. */
  download(url: string, name: string, place?: FilePlace): Promise<string | null>;
  /** Saves the file at `url` where the user keeps downloads, under a safe form of `name`. */
  save(url: string, name: string, permission: PermissionTexts): Promise<SaveOutcome>;
  share(url: string, name: string, permission: PermissionTexts): Promise<ShareOutcome>;
  readAsBase64(uri: string): Promise<string | null>;
  /** Size in bytes of a local file, or null when it cannot be read. */
  size(uri: string): Promise<number | null>;
  remove(uri: string): Promise<boolean>;
  /** The value to append to a multipart form for a local file, or null when it cannot be read. */
  formPart(file: UploadFile): Promise<Blob | null>;
}
