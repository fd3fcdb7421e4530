// How the viewers' items in answers are read (menus, chat messages, YouTube lookups, link previews).
import {
  anything,
  id,
  listOf,
  num,
  recordList,
  recordOf,
  text,
  textList,
  type Reader,
  type Shape,
} from '../core/api/recordReader';
import type { LinkMetadata } from '../platform/linkPreview.types';
import type { YoutubeThumbnailRecord, YoutubeVideoRecord } from './youtube/youtubeLookup';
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

const thumbnailFields = recordOf<Partial<YoutubeThumbnailRecord>>({
  url: text,
  width: num,
  height: num,
});

/** A thumbnail that can be drawn: an address and a size; anything else is none. */
const readThumbnail: Reader<YoutubeThumbnailRecord | undefined> = (value) => {
  const read = thumbnailFields(value);
  const { url, width, height } = read ?? {};
  return url && width !== undefined && width > 0 && height !== undefined && height > 0
    ? { ...read, url, width, height }
    : undefined;
};

/** The videos of a YouTube Data API answer, each with its medium thumbnail when it has one. */
export const readYoutubeVideos = recordList<YoutubeVideoRecord>({
  snippet: recordOf<NonNullable<YoutubeVideoRecord['snippet']>>({
    thumbnails: recordOf({ medium: readThumbnail }),
  }),
});

/** What a page says about itself; the preview pictures are addresses only. */
export const readLinkMetadata = recordOf<LinkMetadata>({
  url: text,
  title: text,
  description: text,
  images: textList,
  mediaType: text,
});
