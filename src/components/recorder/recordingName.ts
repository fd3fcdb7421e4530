import { safeFileName } from '../../platform/files';

let taken = 0;

/**
 * A file name of its own for every recording, kept recognisable by the owner's name
 * ("audio_3.aac" gives "audio_3-lx2k9a1.aac"), so that no recording overwrites another.
 */
export function recordingFileName(fileName: string): string {
  const safe = safeFileName(fileName, 'audio.aac');
  const dot = safe.lastIndexOf('.');
  const stem = dot > 0 ? safe.slice(0, dot) : safe;
  const extension = dot > 0 ? safe.slice(dot) : '.aac';
  taken += 1;
  return `${stem}-${Date.now().toString(36)}${taken.toString(36)}${extension}`;
}
