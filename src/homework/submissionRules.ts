// Rules of handing in an assignment: when it opens, who may edit, what counts as handed in.
import type {
  HomeworkAttachmentRecord,
  LessonAssignmentRecord,
  PickedFile,
  StudentHomeworkRecord,
} from './homeworkRecords';
import { isStudent } from '../core/roles';

const two = (value: number) => String(value).padStart(2, '0');

/** The start day as a calendar date "YYYY-MM-DD", or null when `start_date` is no real date. */
function startDay(text: string | undefined): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return `${year}-${two(month)}-${two(day)}`;
}

/**
 * An assignment takes answers from its start day and time on, by the device's clock; its end is
 * not consulted. A start that is not a date keeps it closed.
 */
export function isOpen(item: LessonAssignmentRecord, now: Date): boolean {
  const start = startDay(item.start_date);
  if (!start) return false;
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  if (today !== start) return today > start;
  return `${two(now.getHours())}:${two(now.getMinutes())}` >= String(item.start_time ?? '');
}

/** Students edit; a guardian edits for a child below school type 3 and reads above it. */
export function submissionView(role: unknown, schoolType: unknown): 'edit' | 'read' {
  if (isStudent(role)) return 'edit';
  const level = Number(schoolType);
  return schoolType !== undefined && schoolType !== null && schoolType !== '' && level < 3
    ? 'edit'
    : 'read';
}

const filledText = (text: unknown) => typeof text === 'string' && text !== '';
const filledList = (list: unknown) => Array.isArray(list) && list.length > 0;

/** A row counts as handed in when it has a text or files. */
export function isSubmitted(row: StudentHomeworkRecord | undefined): boolean {
  return !!row && (filledText(row.CONTENT) || filledList(row.ATTACHMENTS));
}

/** A stored file as the form lists it beside the picked ones. */
export function storedFile(file: HomeworkAttachmentRecord): PickedFile {
  return {
    uri: file.FILE_SHOW ?? '',
    name: file.FILE_NAME ?? '',
    type: file.FILE_TYPE ?? '',
    file_id: file.ID,
  };
}
