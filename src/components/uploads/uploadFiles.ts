import type { Id } from '../../core/records';
import { recordingUri } from '../../platform/recorder';
import { recordedFile, type VoiceNote } from '../recorder/voiceNote';

/** A file chosen on the device before it is uploaded, or a stored file shown beside them. */
export interface PickedFile {
  /** A device path or blob address; for a stored file its web address. */
  uri: string;
  type: string;
  name: string;
  /** Stored files only: the id of the server's file record. */
  file_id?: Id;
  [field: string]: unknown;
}

/** One file of the token API: of a post, comment or reply, or of a lesson. */
export interface MediaRecord {
  id?: Id;
  file_name?: string;
  /** MIME type; the part before "/" gives the kind. */
  file_type?: string;
  file_show?: string;
  /** Poster picture of a video. */
  file_thumbnail?: string;
  /** School timeline only: "youtubeVideo" for a YouTube item, whose id is `youtubeId`. */
  type?: string;
  youtubeId?: string;
  /** School timeline only: a video item's MIME type and sources. */
  fileType?: string;
  sources?: unknown[];
}

/** A file of a class timeline form: chosen for upload, or kept from the server. */
export interface AttachedFile {
  /** "image", "video", "application", "audio"; for a server file the part of its type before "/". */
  kind: string;
  /** Where the file is, and its identity in the owner's list. */
  url: string;
  name?: string;
  /** Local files: the address the upload reads. */
  uri?: string;
  /** Local files: the MIME type. */
  type?: string;
  /** Server files: the poster of a video. */
  file_thumbnail?: string;
  id?: Id;
  file_name?: string;
  file_type?: string;
  file_show?: string;
  [field: string]: unknown;
}

/** The attached file of a voice note handed over by the recorder, sent under the owner's name. */
export function voiceNoteFile(note: VoiceNote, name: string): AttachedFile {
  const sent = recordedFile(note.type, name);
  return { kind: 'audio', url: note.path, uri: recordingUri(note.path), ...sent };
}
