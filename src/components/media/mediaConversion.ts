import { MEDIA_TYPES, type MediaItem, type ResourceRecord } from '../resourceRecord';

type Field = keyof ResourceRecord & keyof MediaItem;

function pick(record: ResourceRecord, type: string, fields: Field[]): MediaItem {
  const item: MediaItem = { type };
  fields.forEach((field) => {
    if (record[field] !== undefined) item[field] = record[field];
  });
  return item;
}

function knownType(mimetype: string | undefined): string | null {
  switch (mimetype) {
    case 'image/png':
    case 'image/jpeg':
      return MEDIA_TYPES.image;
    case 'application/pdf':
      return MEDIA_TYPES.pdf;
    case 'video/mp4':
      return MEDIA_TYPES.video;
    case 'youtubeVideo':
      return MEDIA_TYPES.youtube;
    case 'audio/aac':
    case 'audio/x-hx-aac-adts':
      return MEDIA_TYPES.audio;
    default:
      return null;
  }
}

/** The compact preview's rule: entries of an unknown type are left out (null). */
export function toPreviewItem(record: ResourceRecord): MediaItem | null {
  const type = knownType(record.mimetype);
  switch (type) {
    case MEDIA_TYPES.image:
    case MEDIA_TYPES.video:
      return pick(record, type, ['url', 'thumbnail', 'description']);
    case MEDIA_TYPES.pdf:
      return pick(record, type, ['url', 'thumbnail', 'filename', 'description']);
    case MEDIA_TYPES.youtube:
      return pick(record, type, ['youtubeId', 'thumbnail', 'description']);
    case MEDIA_TYPES.audio:
      return pick(record, type, ['url', 'description']);
    default:
      return null;
  }
}

/** The full list's rule: every entry gives an item; an unknown MIME type passes through as `type`. */
export function toListItem(record: ResourceRecord): MediaItem {
  const type = knownType(record.mimetype);
  switch (type) {
    case MEDIA_TYPES.image:
    case MEDIA_TYPES.video:
      return pick(record, type, ['url', 'thumbnail', 'description', 'filename']);
    case MEDIA_TYPES.pdf:
      return pick(record, type, ['url', 'thumbnail', 'filename', 'description']);
    case MEDIA_TYPES.youtube:
      return pick(record, type, ['youtubeId', 'thumbnail', 'description', 'filename']);
    case MEDIA_TYPES.audio:
      return pick(record, type, ['url', 'description']);
    default:
      return pick(record, record.mimetype ?? '', [
        'url',
        'youtubeId',
        'thumbnail',
        'description',
        'filename',
      ]);
  }
}

export type PreviewLayout = 'none' | 'single' | 'pair' | 'stacked';

export interface PreviewPlan {
  layout: PreviewLayout;
  items: MediaItem[];
  /** The "+N" mark on the third tile; 0 for none. */
  more: number;
}

/** The layout goes by the number of entries, also those that could not be shown. */
export function planPreview(resource: ResourceRecord[]): PreviewPlan {
  const items = resource.map(toPreviewItem).filter((item): item is MediaItem => item !== null);
  const count = resource.length;
  if (items.length === 0) return { layout: 'none', items, more: 0 };
  const layout: PreviewLayout = count === 1 ? 'single' : count === 2 ? 'pair' : 'stacked';
  const marked = items[2];
  const more = count > 3 && marked && marked.type !== MEDIA_TYPES.youtube ? count - 3 : 0;
  return { layout, items, more };
}

export type CollageLayout = 'single' | 'two' | 'three' | 'four';

export interface CollagePlan {
  layout: CollageLayout;
  /** The addresses of the first four pictures. */
  pictures: string[];
  /** The "+N" mark on the fourth picture; 0 for none. */
  more: number;
}

/**
 * The collage of a list's pictures. 0 or 1 picture shows the first item as it is; five pictures or
 * more mark the fourth with the number of items (of any type) beyond four.
 */
export function planCollage(data: MediaItem[]): CollagePlan {
  const pictures = data
    .filter((item) => item.type === MEDIA_TYPES.image)
    .map((item) => item.url ?? '');
  const count = pictures.length;
  const layout: CollageLayout =
    count <= 1 ? 'single' : count === 2 ? 'two' : count === 3 ? 'three' : 'four';
  return { layout, pictures: pictures.slice(0, 4), more: count >= 5 ? data.length - 4 : 0 };
}
