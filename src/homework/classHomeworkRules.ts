// Rules of the older class-homework form and its progress scoring, kept apart from the screens.
import type { Id } from '../core/records';
import { pickedDate, type FormDate } from './homeworkFormRules';
import type { HomeworkScoreRecord } from './homeworkRecords';

const NO_SHOWN_DATE = '---';

/** A date entry of the form; `sent` is what goes back, unchanged for a stored date it cannot read. */
export interface ClassHomeworkDate extends Omit<FormDate, 'sent'> {
  sent: string | undefined;
}

/** A stored "DD/MM/YYYY" date; any other text shows "---" and is sent back as it came. */
export function storedClassDate(text: string | undefined, now: Date): ClassHomeworkDate {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (match) {
    const [day, month, year] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    const real =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    if (real) return pickedDate(date);
  }
  return { sent: text, shown: NO_SHOWN_DATE, pickerDate: now };
}

export type ScoreData = ReadonlyMap<string, HomeworkScoreRecord>;

/** The server's rows by student; a later row of the same student replaces an earlier one. */
export function scoresByStudent(rows: unknown): ScoreData {
  const map = new Map<string, HomeworkScoreRecord>();
  if (!Array.isArray(rows)) return map;
  for (const row of rows as HomeworkScoreRecord[]) {
    if (row && typeof row === 'object' && row.STUDENT_ID !== undefined && row.STUDENT_ID !== null) {
      map.set(String(row.STUDENT_ID), row);
    }
  }
  return map;
}

/** The slider's value: the row's progress as a number, 0 without a row or a readable one. */
export function progressOf(scores: ScoreData, studentId: Id | undefined): number {
  const value = Number(scores.get(String(studentId))?.PROGRESS);
  return Number.isFinite(value) ? value : 0;
}

/** The student's row with the new progress; a student without one gets a new row. */
export function withProgress(
  scores: ScoreData,
  studentId: Id | undefined,
  homeworkId: Id | null | undefined,
  progress: number,
): ScoreData {
  const key = String(studentId);
  const next = new Map(scores);
  const row = scores.get(key);
  next.set(
    key,
    row
      ? { ...row, PROGRESS: progress }
      : {
          ID: null,
          STUDENT_ID: studentId,
          HOMEWORK_ID: homeworkId ?? null,
          PROGRESS: progress,
          TITLE_NAME: '',
          CONTENT: '',
        },
  );
  return next;
}

const WHOLE = /^\d+$/;

/** The rows to save, by ascending student id; other ids follow in the order they came. */
export function rowsToSave(scores: ScoreData): HomeworkScoreRecord[] {
  const keys = [...scores.keys()];
  const whole = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((key) => !WHOLE.test(key));
  return [...whole, ...rest].map((key) => scores.get(key)!);
}
