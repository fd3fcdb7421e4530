// Pure rules of the product timeline's screens: names, texts, dates and how files are laid out.
import type { MediaItem, ResourceRecord } from '../components/resourceRecord';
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
