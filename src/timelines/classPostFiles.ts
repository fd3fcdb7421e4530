// The file lists of the class wall's post forms: how a picked or recorded file becomes an entry,
// how new entries join the list, and the multipart bodies that carry them.
import type { VoiceNote } from '../components/recorder/voiceNote';
import type { AttachedFile, MediaRecord, PickedFile } from '../components/uploads/uploadFiles';
import { voiceNoteFile } from '../components/uploads/uploadFiles';
import type { Id } from '../core/records';
import { appendFilePart } from '../platform/filePart';
import type { PickedMedia } from '../platform/imagePicker.types';

export type FormOS = 'ios' | 'android' | 'web' | string;

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * A photo or video of the image picker. iOS hands a plain path, which the upload reads only as a
 * file address; a browser's blob address has no name of its own, so the picked file's name is kept.
 */
export function mediaEntry(kind: 'image' | 'video', picked: PickedMedia, os: FormOS): AttachedFile {
  const uri =
    os === 'ios' && !picked.uri.startsWith('file://') ? `file://${picked.uri}` : picked.uri;
  const name = os === 'web' ? picked.name : lastSegment(picked.uri);
  return { kind, url: uri, uri, type: picked.type, name, file: picked.file };
}

/** A PDF of the document picker: the picker's own fields stay in the entry. */
export function pdfEntry(picked: PickedFile): AttachedFile {
  return { ...picked, kind: 'application', url: picked.uri, uri: picked.uri };
}

/** The name of a visit's recording number `counter`. */
export const voiceName = (counter: number) => `audio_${counter}.aac`;

/** A recording handed back by the recorder. */
export function voiceEntry(note: VoiceNote, counter: number): AttachedFile {
  return voiceNoteFile(note, voiceName(counter));
}

/**
 * New entries first, then the list; one entry per `url`, at the place where it first occurs with
 * the record of its last occurrence.
 */
export function mergeByUrl(list: AttachedFile[], added: AttachedFile[]): AttachedFile[] {
  const joined = [...added, ...list];
  const last = new Map<string, AttachedFile>();
  joined.forEach((entry) => last.set(entry.url, entry));
  const seen = new Set<string>();
  const merged: AttachedFile[] = [];
  for (const entry of joined) {
    if (seen.has(entry.url)) continue;
    seen.add(entry.url);
    merged.push(last.get(entry.url)!);
  }
  return merged;
}

/** Every entry of that address leaves. */
export const withoutUrl = (list: AttachedFile[], url: string) =>
  list.filter((entry) => entry.url !== url);

/** A server file as the update form shows it. */
export function serverEntry(record: MediaRecord): AttachedFile {
  return {
    ...record,
    kind: String(record.file_type ?? '').split('/')[0],
    url: String(record.file_show ?? ''),
    name: record.file_name,
  };
}

async function appendFiles(form: FormData, field: string, files: AttachedFile[]) {
  for (const file of files) {
    await appendFilePart(
      form,
      field,
      { uri: file.uri ?? file.url, type: file.type ?? '', name: file.name ?? '', file: file.file },
      encodeURIComponent(file.name ?? ''),
    );
  }
}

/** A new post, comment or reply: its text, its parent, then each file in list order. */
export async function classPostForm(
  text: string,
  parent: Id,
  files: AttachedFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('post_text', text);
  form.append('parent', String(parent));
  await appendFiles(form, 'attachments[]', files);
  return form;
}

/** The comment list's text comment: its text, its post and an empty file field. */
export function classCommentForm(text: string, postId: Id): FormData {
  const form = new FormData();
  form.append('post_text', text);
  form.append('parent', String(postId));
  form.append('attachments[]', '');
  return form;
}

/** New files of a post, comment or reply. */
export async function classMediaForm(recordId: Id, files: AttachedFile[]): Promise<FormData> {
  const form = new FormData();
  form.append('object_id', String(recordId));
  form.append('file_area', 'CLASS_MEMORY');
  form.append('file_index', 'TEACHER');
  await appendFiles(form, 'file[]', files);
  return form;
}
