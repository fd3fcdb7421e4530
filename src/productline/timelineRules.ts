// Pure rules of the product timeline's screens: names, texts, dates and how files are laid out.
import type { MediaItem, ResourceRecord } from '../components/resourceRecord';
import { colors } from '../components/styles/colors';
import { sameId } from '../core/store/moves';
import { getMultiLanguage } from '../core/utils/dateLocaleUtils';
import type {
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
  VELMORATimelinePostRecord,
} from './productlineRecords';

type Named = VELMORATimelineGradeRecord | VELMORATimelineCategoryRecord;

/** A grade's or category's name in the language's locale, `name_en` otherwise. */
export function displayName(record: Named | undefined, locale: string | undefined): string {
  if (!record) return '';
  return String(
    getMultiLanguage(
      locale,
      record.name_en ?? '',
      record.name_kh,
      record.name_vn,
      record.name_ch,
    ) ?? '',
  );
}

/** The card's text: the short text when there is one, else the whole one; '' for none. */
export function cardText(post: VELMORATimelinePostRecord): string {
  if (post.short_content) return post.short_content;
  return post.content ?? '';
}

/** "DD/MM/YYYY" of a date text in the device's time zone; '' when it cannot be read. */
export function britishDate(value: string | undefined): string {
  const date = new Date(value ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Height of a video tile by the window's width. */
export function videoTileHeight(width: number): number {
  if (width <= 300) return 180;
  if (width <= 400) return 200;
  if (width <= 500) return 250;
  if (width <= 600) return 300;
  return 350;
}

export { validURL } from '../components/links/validURL';

/** The post's pictures, PDF files and MP4 videos as viewer items; other files are left out. */
export function attachmentItems(resource: ResourceRecord[] | undefined): MediaItem[] {
  const items: MediaItem[] = [];
  for (const entry of Array.isArray(resource) ? resource : []) {
    const { url, thumbnail, description, filename } = entry;
    if (entry.mimetype === 'image/png' || entry.mimetype === 'image/jpeg') {
      items.push({ type: 'image', url, thumbnail, description });
    } else if (entry.mimetype === 'application/pdf') {
      items.push({ type: 'PDF', url, thumbnail, filename, description });
    } else if (entry.mimetype === 'video/mp4') {
      items.push({ type: 'video', url, thumbnail, description });
    }
  }
  return items;
}

export type AttachmentLayout =
  | { kind: 'none' }
  | { kind: 'single'; item: MediaItem }
  | { kind: 'list'; form: 'image' | 'PDF' | 'video'; items: MediaItem[] };

/**
 * The detail's file area: one file in its own form; two or more (counting the left-out ones)
 * one under the other in the first item's form.
 */
export function attachmentLayout(resource: ResourceRecord[] | undefined): AttachmentLayout {
  const items = attachmentItems(resource);
  const count = Array.isArray(resource) ? resource.length : 0;
  if (items.length === 0) return { kind: 'none' };
  if (count === 1) return { kind: 'single', item: items[0] };
  return { kind: 'list', form: items[0].type as 'image' | 'PDF' | 'video', items };
}

/** The take-over of a category list: it belongs to the chosen grade. */
export function listOfGrade(
  category: VELMORATimelineCategoryRecord[],
  grade: VELMORATimelineGradeRecord | undefined,
): boolean {
  return category.length > 0 && !!grade && sameId(category[0].grade_id, grade.id);
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The inline page of a grid's video: only for a web address, which it escapes; else null. */
export function videoPage(url: string | undefined): string | null {
  if (!url || !/^https?:\/\/[^\s]+$/i.test(url)) return null;
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
    `<style>html,body{margin:0;height:100%;background:${colors.black}}` +
    'video{width:100%;height:100%}</style>' +
    `</head><body><video controls loop><source src="${escapeAttribute(url)}" type="video/mp4">` +
    'Video unavailable.</video></body></html>'
  );
}

export type GridPlan =
  | { kind: 'none' }
  | {
      kind: 'images';
      items: MediaItem[];
      rows: 'one' | 'pair' | 'oneAndPair' | 'twoByTwo';
      more: number;
    }
  | { kind: 'pdfs'; items: MediaItem[]; more: number }
  | { kind: 'video'; item: MediaItem };

/** The grid's layout by the number of kept files and the first one's kind. */
export function gridPlan(resource: ResourceRecord[] | undefined): GridPlan {
  const items = attachmentItems(resource);
  const count = items.length;
  if (count === 0) return { kind: 'none' };
  switch (items[0].type) {
    case 'image': {
      const rows =
        count === 1 ? 'one' : count === 2 ? 'pair' : count === 3 ? 'oneAndPair' : 'twoByTwo';
      return { kind: 'images', items: items.slice(0, 4), rows, more: Math.max(0, count - 4) };
    }
    case 'PDF':
      return { kind: 'pdfs', items: items.slice(0, 2), more: count > 2 ? count - 2 : 0 };
    default:
      return count === 1 ? { kind: 'video', item: items[0] } : { kind: 'none' };
  }
}
