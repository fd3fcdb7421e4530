// Rows of score entry by subject: validity, edits, the rows of a load, what a save sends, paging.
import { getLocaleText } from '../core/utils/dateLocaleUtils';
import { PeriodType, currentMonthEntry, periodKind, type AssessmentPeriod } from './periods';
import type {
  SemesterMonthsRecord,
  EnrolledStudentRecord,
  SubjectScoreRecord,
  GradeSubjectRecord,
} from './assessmentRecords';

/** Rows by student ID, as text. */
export type ScoreRows = Record<string, SubjectScoreRecord>;

export type ScoreField = 'SCORE' | 'TEACHER_COMMENT' | 'ABSENT_EXAM';

const DECIMAL = /^(\d+(\.\d+)?|\.\d+)$/;

/** Empty is no score; a decimal number from 0 to the highest score is valid; any other text is not. */
export function scoreValidity(score: unknown, scoreMax: unknown): boolean | null {
  if (score === null || score === undefined || score === '') return null;
  const text = String(score).trim();
  if (!DECIMAL.test(text)) return false;
  const max = Number(scoreMax);
  const value = Number(text);
  return value >= 0 && (!Number.isFinite(max) || value <= max);
}

export function isAbsent(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** An edit always makes a new record, so the snapshot's rows never change under it. */
export function editRow(
  row: SubjectScoreRecord,
  field: ScoreField,
  value: unknown,
  scoreMax: unknown,
): SubjectScoreRecord {
  switch (field) {
    case 'SCORE':
      return {
        ...row,
        SCORE: value as string,
        inputValid: scoreValidity(value, scoreMax),
        ABSENT_EXAM: false,
      };
    case 'TEACHER_COMMENT':
      return { ...row, TEACHER_COMMENT: value as string, ABSENT_EXAM: false };
    case 'ABSENT_EXAM':
      return {
        ...row,
        ABSENT_EXAM: Boolean(value),
        inputValid: scoreValidity(row.SCORE, scoreMax),
      };
  }
}

/** A blank row for every enrolled student, each answered entry replacing its student's row whole. */
export function rowsFromAnswer(
  students: EnrolledStudentRecord[] | undefined,
  data: unknown,
): ScoreRows {
  const rows: ScoreRows = {};
  for (const student of students ?? []) {
    rows[String(student.ID)] = {
      STUDENT_ID: student.ID,
      SCORE: null,
      TEACHER_COMMENT: null,
      ABSENT_EXAM: false,
    };
  }
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    for (const [id, entry] of Object.entries(data as Record<string, unknown>)) {
      if (entry && typeof entry === 'object') rows[id] = entry as SubjectScoreRecord;
    }
  }
  return rows;
}

const blank = (value: unknown) => value === null || value === undefined || value === '';

/** A number and a text of the same value are equal, as are no value and an empty text. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (blank(a) || blank(b)) return blank(a) && blank(b);
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}

function changed(row: SubjectScoreRecord, before: SubjectScoreRecord | undefined): boolean {
  if (!before) return true;
  return (
    !looseEqual(row.SCORE, before.SCORE) ||
    !looseEqual(row.TEACHER_COMMENT, before.TEACHER_COMMENT) ||
    isAbsent(row.ABSENT_EXAM) !== isAbsent(before.ABSENT_EXAM)
  );
}

export interface SentRow {
  ABSENT_EXAM: boolean | number | string | null | undefined;
  STUDENT_ID: string;
  SCORE: string | number | null;
  TEACHER_COMMENT: string | null;
}

function sentRow(id: string, row: SubjectScoreRecord): SentRow {
  if (isAbsent(row.ABSENT_EXAM)) {
    return { ABSENT_EXAM: true, STUDENT_ID: id, SCORE: 0, TEACHER_COMMENT: '' };
  }
  const score = blank(row.SCORE)
    ? null
    : typeof row.SCORE === 'string'
      ? row.SCORE.trim()
      : row.SCORE;
  return {
    ABSENT_EXAM: row.ABSENT_EXAM,
    STUDENT_ID: id,
    SCORE: score ?? null,
    TEACHER_COMMENT: blank(row.TEACHER_COMMENT) ? null : (row.TEACHER_COMMENT ?? null),
  };
}

/**
 * The rows a save sends, in the order of their student IDs, or null when a shown score is
 * invalid. An absent row goes as absent whatever score it hides.
 */
export function rowsToSave(
  rows: ScoreRows,
  snapshot: ScoreRows,
  changedOnly: boolean,
): SentRow[] | null {
  const sent: SentRow[] = [];
  // Object keys list whole-number IDs ascending, then the others as their rows were made.
  for (const id of Object.keys(rows)) {
    const row = rows[id];
    if (!isAbsent(row.ABSENT_EXAM) && row.inputValid === false) return null;
    if (!changedOnly || changed(row, snapshot[id])) sent.push(sentRow(id, row));
  }
  return sent;
}

/** The save body of one subject and period; `subjectId` is the subject's own id unless given. */
export function savePayload(
  period: AssessmentPeriod,
  subject: GradeSubjectRecord,
  data: unknown,
  subjectId: unknown = subject.SUBJECT_ID,
): Record<string, unknown> {
  const monthly = periodKind(period.month) === 'month';
  return {
    month: monthly ? period.month : '',
    scoreType: subject.SCORE_TYPE,
    subjectCoeff: subject.COEFF_VALUE,
    subjectId,
    subjectType: subject.SUBJECT_TYPE,
    gradeSubjectId: subject.ID,
    term: period.term,
    type: monthly ? PeriodType.month : PeriodType.semester,
    data,
  };
}

/** The students shown on a page of the list, and whether more remain. */
export function pageOf<T>(
  students: T[],
  page: number,
  limit: number,
): { shown: T[]; more: boolean } {
  const end = page * limit;
  return { shown: students.slice(0, Math.min(end, students.length)), more: students.length > end };
}

/** The lock of a period: the request's approval when there is a request, else unlocked. */
export function lockFromAnswer(data: unknown): boolean {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return false;
  const approved = (data as { is_approved?: unknown }).is_approved;
  return approved === true || Number(approved) === 1;
}

/** The score form's picker: a given index, or the current month, or nothing chosen. */
export function termPickerStart(
  list: AssessmentPeriod[],
  semesters: SemesterMonthsRecord[],
  options: { selected?: number | null; vn34: boolean; now?: Date },
): number | null {
  const { selected, vn34, now = new Date() } = options;
  let index: number | null;
  if (selected === null) index = null;
  else if (typeof selected === 'number' && selected >= 0) index = selected;
  else if (vn34) index = null;
  else {
    const found = currentMonthEntry(list, semesters, now);
    index = typeof found === 'number' ? found : null;
  }
  return index !== null && index < list.length ? index : null;
}

/** The committee's period at opening. */
export function committeeStart(
  list: AssessmentPeriod[],
  semesters: SemesterMonthsRecord[],
  options: { vn34: boolean; now?: Date },
): number {
  const { vn34, now = new Date() } = options;
  let index: number;
  if (vn34) index = 1;
  else {
    const found = currentMonthEntry(list, semesters, now);
    index = found === 'noOpenSemester' ? 1 : found === 'notFound' ? 0 : found;
  }
  return index < list.length ? index : 0;
}

/** A subject's name in the chosen language. */
export function subjectName(subject: GradeSubjectRecord, code: string): string {
  return String(getLocaleText(code, subject.NAME_EN, subject.NAME ?? ''));
}

/** The subject bar: its name and highest score. */
export function subjectBarText(subject: GradeSubjectRecord, code: string): string {
  return `${subjectName(subject, code)} (${subject.SCORE_MAX ?? ''})`;
}
