// Scores by assignment and date: the subject and assignment records, labels, the rows of a
// load and what a save sends against the snapshot of what the server holds.
import type { Id } from '../core/records';
import { sameId } from '../core/store/moves';
import type {
  EnrolledStudentRecord,
  ScoreAssignmentRecord,
  AssignmentSubjectRecord,
} from './assessmentRecords';
import { looseEqual, scoreValidity } from './scoreRows';
import { isGuardian, isStudent } from '../core/roles';

export interface AssignmentScoreRow {
  STUDENT_ID?: Id;
  ID?: Id;
  SCORE?: string | number | null;
  TEACHER_COMMENT?: string | null;
  /** true valid, false invalid, null emptied; absent until the score is typed. */
  inputValid?: boolean | null;
}

export type AssignmentRows = Record<string, AssignmentScoreRow>;

export interface SentAssignmentRow {
  STUDENT_ID: string;
  SCORE: string | number | null | undefined;
  COMMENT?: string;
}

/** "SHORT | NAME (MONTH)" or "(SEMESTER)", the same in every language. */
export function assignmentLabel(
  assignment: ScoreAssignmentRecord,
  t: (key: 'MONTH' | 'SEMESTER') => string,
): string {
  const kind = Number(assignment.EVALUATION_TYPE) === 1 ? t('MONTH') : t('SEMESTER');
  return `${assignment.SHORT ?? ''} | ${assignment.NAME ?? ''} (${kind})`;
}

export function assignmentsOf(subject: AssignmentSubjectRecord | undefined) {
  return Array.isArray(subject?.ASSINGMENT_DATA) ? subject.ASSINGMENT_DATA : [];
}

/** The rows of an answer: a map of rows by student, any other form none. */
export function rowsOf(data: unknown): AssignmentRows {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return data as AssignmentRows;
}

/** A blank row for every student, for a date with nothing stored. */
export function blankRows(students: EnrolledStudentRecord[] | undefined): AssignmentRows {
  const rows: AssignmentRows = {};
  for (const student of students ?? []) {
    rows[String(student.ID)] = { STUDENT_ID: student.ID, SCORE: null, TEACHER_COMMENT: null };
  }
  return rows;
}

function byStudentId(rows: AssignmentRows): string[] {
  return Object.keys(rows).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** A score or comment edit; a student without a row gets one. */
export function editAssignmentRow(
  rows: AssignmentRows,
  studentId: Id,
  field: 'SCORE' | 'TEACHER_COMMENT',
  value: string,
  scoreMax: unknown,
): AssignmentRows {
  const id = String(studentId);
  const row = rows[id] ?? { STUDENT_ID: studentId, SCORE: null, TEACHER_COMMENT: null };
  const next =
    field === 'SCORE'
      ? { ...row, SCORE: value, inputValid: scoreValidity(value, scoreMax) }
      : { ...row, TEACHER_COMMENT: value };
  return { ...rows, [id]: next };
}

/**
 * The rows a save sends, by ascending student ID: those that differ from the snapshot and are not
 * marked invalid or emptied; untyped rows go too.
 */
export function assignmentRowsToSave(
  rows: AssignmentRows,
  snapshot: AssignmentRows,
): SentAssignmentRow[] {
  const sent: SentAssignmentRow[] = [];
  for (const id of byStudentId(rows)) {
    const row = rows[id];
    const before = snapshot[id];
    if (
      before &&
      looseEqual(row.SCORE, before.SCORE) &&
      looseEqual(row.TEACHER_COMMENT, before.TEACHER_COMMENT)
    ) {
      continue;
    }
    if (row.inputValid === false || row.inputValid === null) continue;
    const out: SentAssignmentRow = { STUDENT_ID: id, SCORE: row.SCORE };
    if (row.TEACHER_COMMENT) out.COMMENT = row.TEACHER_COMMENT;
    sent.push(out);
  }
  return sent;
}

/** DELETE shows after a save, or when the shown date holds stored scores. */
export function deleteOffered(rows: AssignmentRows, changed: boolean): boolean {
  if (changed) return true;
  const [first] = byStudentId(rows);
  return first !== undefined && Number(rows[first].ID) > 0;
}

/** A "DD/MM/YYYY" text as a local date; undefined when it is not one. */
export function parseDayText(text: unknown): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Who a reading form shows: a guardian the child, a student himself, staff everyone. */
export function shownStudents(
  students: EnrolledStudentRecord[] | undefined,
  role: number,
  ids: { child?: unknown; self?: unknown },
): EnrolledStudentRecord[] {
  const list = students ?? [];
  if (isGuardian(role)) return list.filter((s) => sameId(s.ID, ids.child));
  if (isStudent(role)) return list.filter((s) => sameId(s.ID, ids.self));
  return list;
}
