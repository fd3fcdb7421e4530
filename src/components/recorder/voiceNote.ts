/** A recording as the recorder hands it to its owner. */
export interface VoiceNote {
  /** Where it is: a plain path on a device, the blob's address in a browser. */
  path: string;
  /** The recording's own file name, with the extension of what it holds. */
  name: string;
  /** What it holds: AAC on a device; in a browser the container the browser recorded in. */
  type: string;
}

// A device records AAC; a browser records in a container of its own (MP4, WebM or Ogg).
const EXTENSIONS: Record<string, string> = {
  'audio/aac': '.aac',
  'audio/mp4': '.m4a',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
};

const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The name and type a recording is sent under: the type without its codec parameters, and the
 * given name with the extension of that type ("audio_0.aac" recorded as MP4 is "audio_0.m4a").
 * A type of no known recording loses the name's extension rather than claim one.
 */
export function recordedFile(recordedType: string, name: string): { name: string; type: string } {
  const type = recordedType.split(';')[0].trim().toLowerCase();
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = EXTENSIONS[type];
  return extension ? { name: stem + extension, type } : { name: stem, type: type || UNKNOWN_TYPE };
}
