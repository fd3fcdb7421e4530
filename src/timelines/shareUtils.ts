// Sharing a class post's files with other apps: as data URLs (Android, browsers) or as local
// files (iOS).
import { Platform } from 'react-native';

import type { MediaRecord } from '../components/uploads/uploadFiles';
import { appConfig } from '../core/api/appConfig';
import { translator } from '../localization/translator';
import { files, safeFileName } from '../platform/files';
import { shareSheet } from '../platform/shareSheet';
import type { SharedItem } from '../platform/shareSheet.types';

const SHARED_KINDS = ['image', 'video', 'application', 'audio'];
const MIME = /^[a-z]+\/[\w.+-]+$/i;

/** The file's own type when it is one of the kinds offered, else undefined (left out). */
export function sharedType(file: Pick<MediaRecord, 'file_type'>): string | undefined {
  const type = String(file.file_type ?? '').trim();
  const kind = type.split('/')[0].toLowerCase();
  return SHARED_KINDS.includes(kind) && MIME.test(type) ? type : undefined;
}

/** Safe base names, none twice within one share ("a.png", "a (2).png"). */
export function uniqueNames(names: unknown[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    const safe = safeFileName(name);
    const dot = safe.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [safe.slice(0, dot), safe.slice(dot)] : [safe, ''];
    let candidate = safe;
    for (let n = 2; taken.has(candidate.toLowerCase()); n++)
      candidate = `${stem} (${n})${extension}`;
    taken.add(candidate.toLowerCase());
    return candidate;
  });
}

async function dataUrl(file: MediaRecord, name: string, type: string): Promise<SharedItem> {
  const local = await files.download(String(file.file_show ?? ''), name, 'cache');
  const base64 = local ? await files.readAsBase64(local) : null;
  if (base64 === null) throw new Error('download failed');
  return { url: `data:${type};base64,${base64}`, name, type };
}

/** Offers the files as data URLs, each labelled with its own type; fails when one cannot be read. */
export async function shareFile(attachments: MediaRecord[]): Promise<boolean> {
  const kept = attachments.flatMap((file) => {
    const type = sharedType(file);
    return type ? [{ file, type }] : [];
  });
  if (kept.length === 0) return false;
  const names = uniqueNames(kept.map(({ file }) => file.file_name));
  const items = await Promise.all(kept.map(({ file, type }, i) => dataUrl(file, names[i], type)));
  await shareSheet.open(items);
  return true;
}

/**
 * Offers the files from the app's document folder; they are deleted once shared and kept when the
 * sheet was dismissed. Fails, leaving nothing behind, when one cannot be downloaded.
 */
export async function shareFileFromStorage(attachments: MediaRecord[]): Promise<boolean> {
  const names = uniqueNames(attachments.map((file) => file.file_name));
  const locals = await Promise.all(
    attachments.map((file, i) =>
      files.download(String(file.file_show ?? ''), names[i], 'document'),
    ),
  );
  if (locals.some((uri) => uri === null)) {
    await Promise.all(locals.map((uri) => (uri ? files.remove(uri) : false)));
    throw new Error('download failed');
  }
  const items = attachments.map((file, i) => ({
    url: locals[i] as string,
    name: names[i],
    type: String(file.file_type ?? ''),
  }));
  shareSheet
    .open(items)
    .then((result) => {
      if (result === 'shared') return Promise.all(items.map((item) => files.remove(item.url)));
      console.log('share ended', result);
    })
    .catch((error) => console.log('share failed', error instanceof Error ? error.message : error));
  return true;
}

/** Shares a text that names the app and its store page. */
export async function shareText(text: string): Promise<void> {
  const store = Platform.OS === 'ios' ? appConfig.ios_store_page : appConfig.android_store_page;
  await shareSheet.message(`${text} \n ${translator.t('SHARE_FROM_VELMORA')} ${store} `);
}
