// How the viewers' items in answers are read (menus, chat messages).
import { id, num, recordList, text } from '../core/api/recordReader';
import type { MediaItem } from './resourceRecord';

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
