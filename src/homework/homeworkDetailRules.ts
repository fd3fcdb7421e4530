// What the lesson and assignment detail screen decides from its state: who sees which tabs, who
// has handed in, and whether leaving or changing tab asks first.
import { sameId } from '../core/store/moves';
import type { TranslationKey } from '../localization/translator';
import { ASSIGNMENT, type StudentHomeworkRecord } from './homeworkRecords';
import { isGuardian, isStaff, isStudent } from '../core/roles';

export type DetailTab = 'forum' | 'submit' | 'received';

/** Missing, null, the empty text and an empty list all count as empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/** A row of the class counts as handed in once it holds a text or a file. */
export function isSubmitted(row: StudentHomeworkRecord): boolean {
  return !isEmptyValue(row.CONTENT) || !isEmptyValue(row.ATTACHMENTS);
}

export function submittedRows(rows: StudentHomeworkRecord[]): StudentHomeworkRecord[] {
  return rows.filter(isSubmitted);
}

/** The second tab of an assignment for a role, or none. */
export function secondTabOf(role: unknown): 'submit' | 'received' | null {
  if (isStudent(role) || isGuardian(role)) return 'submit';
  if (isStaff(role)) return 'received';
  return null;
}

export function isAssignment(type: unknown): boolean {
  return sameId(type, ASSIGNMENT);
}

/** Lessons are type 1, and older records of type 0 read as lessons. */
export function isLesson(type: unknown): boolean {
  return sameId(type, 1) || sameId(type, 0);
}

export function secondTabLabel(
  tab: 'submit' | 'received',
  submitted: number,
  total: number,
  t: (key: TranslationKey) => string,
): string {
  if (tab === 'submit') return t('SUBMIT_ASSIGNMENT');
  const label = t('ASSIGNMENT_RECEIVED');
  return submitted > 0 ? `${label} (${submitted}/${total})` : label;
}

/** Text or files reported by the submission form and not saved yet. */
export function hasUnsavedInput(content: string, files: readonly unknown[]): boolean {
  return content !== '' || files.length > 0;
}

/** Back goes at once from the forum tab or with nothing unsaved; otherwise it asks. */
export function mayLeave(tab: DetailTab, content: string, files: readonly unknown[]): boolean {
  return tab === 'forum' || !hasUnsavedInput(content, files);
}

/** The forum tab opens at once unless unsaved submission input would be left behind. */
export function mayShowForum(
  tab: DetailTab,
  role: unknown,
  content: string,
  files: readonly unknown[],
): boolean {
  if (secondTabOf(role) !== 'submit') return true;
  return tab === 'forum' || !hasUnsavedInput(content, files);
}
