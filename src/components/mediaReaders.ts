// How the viewers' items in answers are read (menus, chat messages).
import { anything, id, listOf, num, recordList, text, type Shape } from '../core/api/recordReader';
import type { MediaItem } from './resourceRecord';
import type { MediaRecord } from './uploads/uploadFiles';

/** The viewers' items of a menu or message; `sources` keeps its records. */
export const readMediaItems = recordList<MediaItem>({
  type: text,
  url: text,
  thumbnail: text,
  poster: text,
  sources: recordList<{ src?: string }>({ src: text }),
  youtubeId: text,
  description: text,
  filename: text,
  id: id,
  width: num,
  height: num,
  mime: text,
});

/** A file of the token API (posts, lessons, their uploads). */
export const mediaShape: Shape<MediaRecord> = {
  id,
  file_name: text,
  file_type: text,
  file_show: text,
  file_thumbnail: text,
  type: text,
  youtubeId: text,
  fileType: text,
  sources: listOf(anything),
};

export const readMediaRecords = recordList<MediaRecord>(mediaShape);
