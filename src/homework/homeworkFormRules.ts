// Rules of the lesson and assignment form, kept apart from the screen so they read as tables.
import { dayjs } from '../localization/dateLocale';
import { getServerDate, getShownDate } from '../core/utils/dateLocaleUtils';
import type { Id } from '../core/records';
import type { ClassSubjectRecord, LessonAssignmentRecord, PickedFile } from './homeworkRecords';

export const NO_DATE = '0000-00-00';
const TODAY_MARK = '---';

/** A date of the form: what is sent, what is shown, and where its picker opens. */
export interface FormDate {
  sent: string;
  shown: string;
  pickerDate: Date;
}

export function pickedDate(date: Date): FormDate {
  return { sent: getServerDate(date), shown: getShownDate(date), pickerDate: date };
}

/** A stored date: "---" counts as today, "0000-00-00" as no date, else day, month and year. */
export function storedDate(text: string | undefined, now: Date): FormDate {
  if (text === NO_DATE) return { sent: NO_DATE, shown: TODAY_MARK, pickerDate: now };
  const parts = (text ?? '').match(/\d+/g);
  if (text === TODAY_MARK || !parts || parts.length < 3) return pickedDate(now);
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? pickedDate(date) : pickedDate(now);
}

/** "HH:mm" in Latin digits. */
export function timeOf(date: Date): string {
  return dayjs(date).locale('en-gb').format('HH:mm');
}

/** A held time read as hours and minutes and written again as "HH:mm"; "00:00" when unreadable. */
export function sentTime(held: string | undefined): string {
  const match = /^(\d{1,2})\D+(\d{1,2})/.exec(held ?? '');
  if (!match) return '00:00';
  return `${match[1].padStart(2, '0')}:${match[2].padStart(2, '0')}`;
}

/**
 * Files of a pick that may join: a name already among the shown, stored or removed files drops
 * the file; files of one pick are not compared with each other.
 */
export function newPicks(
  picked: PickedFile[],
  held: { files: PickedFile[]; filesFromServer: PickedFile[]; backupFiles: PickedFile[] },
): PickedFile[] {
  const taken = new Set(
    [...held.files, ...held.filesFromServer, ...held.backupFiles].map((file) => file.name),
  );
  return picked.filter((file) => !taken.has(file.name));
}

/** Every file of that name leaves the lists; a stored one joins the deletion queue. */
export function removeFile(
  file: PickedFile,
  held: { files: PickedFile[]; filesFromServer: PickedFile[]; backupFiles: PickedFile[] },
) {
  const stored = held.filesFromServer.filter((entry) => entry.name === file.name);
  return {
    files: held.files.filter((entry) => entry.name !== file.name),
    filesFromServer: held.filesFromServer.filter((entry) => entry.name !== file.name),
    backupFiles: [...held.backupFiles, ...stored],
  };
}

export interface FormValues {
  title: string;
  description: string;
  typeId: Id | undefined;
  subject: ClassSubjectRecord | null;
  files: PickedFile[];
}

const hasSubject = (subject: ClassSubjectRecord | null) =>
  !!subject && subject.SUBJECT !== undefined && subject.SUBJECT !== null && subject.SUBJECT !== '';

/** Leaving without asking: nothing entered in a new form, nothing changed in an edited one. */
export function mayLeave(values: FormValues, edited: LessonAssignmentRecord | null): boolean {
  if (values.files.length > 0) return false;
  if (!edited) {
    return (
      !values.title &&
      !values.description &&
      values.typeId === undefined &&
      !hasSubject(values.subject)
    );
  }
  return (
    values.title === (edited.name ?? '') &&
    values.description === (edited.description ?? '') &&
    String(values.typeId ?? '') === String(edited.type ?? '') &&
    String(values.subject?.SUBJECT ?? '') === String(edited.subject_id ?? '')
  );
}

/**
 * What SAVE needs: a title, a type and a subject; in files mode, whose fields are neither shown
 * nor sent, only a file added or removed.
 */
export function canSave(values: FormValues, mode: 0 | 1 | 2, backupFiles: PickedFile[]): boolean {
  if (mode === 2) return values.files.length > 0 || backupFiles.length > 0;
  return !!values.title && values.typeId !== undefined && hasSubject(values.subject);
}

/** A new record joins the list only when it is for the subject the list shows. */
export function createListMode(
  selectedSubjectId: Id | undefined,
  subject: ClassSubjectRecord | null,
): 'prepend' | '' {
  return selectedSubjectId !== undefined &&
    selectedSubjectId !== null &&
    String(selectedSubjectId) === String(subject?.SUBJECT ?? '')
    ? 'prepend'
    : '';
}

/** An edited record stays on the list while its subject is the one the list shows. */
export function editListMode(
  selectedSubject: ClassSubjectRecord | undefined,
  subject: ClassSubjectRecord | null,
): 'update' | 'remove' {
  return String(subject?.SUBJECT ?? '') === String(selectedSubject?.SUBJECT ?? '')
    ? 'update'
    : 'remove';
}
