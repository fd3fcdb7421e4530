import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../core/records';

/**
 * One file of a post, comment, lesson or submission as the shared viewers read it; each feature
 * maps its server fields onto it.
 */
export interface ResourceRecord {
  url?: string;
  /** Poster picture, used for videos. */
  thumbnail?: string;
  /** "image/png", "application/pdf", "video/mp4", "youtubeVideo", "audio/aac", or any other. */
  mimetype?: string;
  /** The name under which the file is saved or shared. */
  filename?: string;
  description?: string;
  youtubeId?: string;
  /** The file's name as uploaded (class timeline cards). */
  originalname?: string;
}

/** The viewers' own item form; which fields count depends on `type`. */
export interface MediaItem {
  /** "image", "video", "youtubeVideo", "audio", "PDF", or a file's MIME type passed through. */
  type?: string;
  url?: string;
  /** A file on the device; read before `url` where both are read. */
  uri?: string;
  thumbnail?: string;
  poster?: string;
  sources?: { src?: string }[];
  youtubeId?: string;
  description?: string;
  filename?: string;
  id?: Id;
  width?: number;
  height?: number;
  mime?: string;
}

export const MEDIA_TYPES = {
  image: 'image',
  video: 'video',
  youtube: 'youtubeVideo',
  audio: 'audio',
  pdf: 'PDF',
} as const;

/** A poster handed to video tiles: one of the app's images, or the empty text for none. */
export type PlaceHolder = ImageSourcePropType | '';
