// What the comment evaluation screens show and send, as plain rules.
import { sameId } from '../core/store/moves';
import { getLocaleText } from '../core/utils/dateLocaleUtils';
import type {
  CommentEvaluationPayload,
  CommentEvaluationStudentRecord,
  EvaluationCriterionRecord,
  GradingScaleRecord,
} from './commentEvaluationRecords';
import type { SemesterMonthsRecord } from './assessmentRecords';

/** A month of the list: its name key, its number as text, its semester; the first one heads it. */
export interface EvaluationMonth {
  name: string;
  value?: string;
  semester?: string;
  heading?: boolean;
}

export const NO_MONTH: EvaluationMonth = { name: 'MONTH' };
export const WEEKS = ['1', '2', '3', '4'] as const;

const present = (value: unknown) => value !== undefined && value !== null;

/** A week counts as evaluated once any subject holds a comment or a grade. */
export function isEvaluated(student: CommentEvaluationStudentRecord): boolean {
  return (student.EVALUATION_CRITERIA ?? []).some(
    (criterion) => present(criterion.COMMENT) || present(criterion.COMMENT_GRADING_SCALE),
  );
}

export function gradeName(grade: GradingScaleRecord, code: string): string {
  return String(getLocaleText(code, grade.NAME_EN, grade.NAME ?? ''));
}

/** The grade of a criterion as the pupils read it. */
export function gradeText(criterion: EvaluationCriterionRecord, code: string): string {
  if (!present(criterion.COMMENT_GRADING_SCALE)) return '( --- )';
  const grade = (criterion.GRADING_SCALE_LIST ?? []).find((g) =>
    sameId(g.ID, criterion.COMMENT_GRADING_SCALE),
  );
  return `(${grade ? gradeName(grade, code) : '---'})`;
}

/** The grade a criterion's bar starts with; none for 0, an empty text or an unknown id. */
export function initialGrade(criterion: EvaluationCriterionRecord): GradingScaleRecord | undefined {
  const chosen = criterion.COMMENT_GRADING_SCALE;
  if (!present(chosen) || chosen === '' || Number(chosen) === 0) return undefined;
  return (criterion.GRADING_SCALE_LIST ?? []).find((g) => sameId(g.ID, chosen));
}

/** Each semester's months in the server's order, the first of each carrying its heading. */
export function evaluationMonths(semesters: SemesterMonthsRecord[]): EvaluationMonth[] {
  const list: EvaluationMonth[] = [];
  for (const semester of semesters) {
    (semester.months ?? []).forEach((month, index) => {
      list.push({
        name: String(month.displayMonth ?? ''),
        value: month.month === undefined ? undefined : String(month.month),
        semester: semester.semester === undefined ? undefined : String(semester.semester),
        heading: index === 0,
      });
    });
  }
  return list;
}

export function studentName(student: CommentEvaluationStudentRecord, code: string): string {
  const latin = `${student.LASTNAME_LATIN ?? ''} ${student.FIRSTNAME_LATIN ?? ''}`;
  const local = `${student.LASTNAME ?? ''} ${student.FIRSTNAME ?? ''}`;
  return String(getLocaleText(code, latin.trim() === '' ? '' : latin, local));
}

export interface FormTarget {
  id: unknown;
  classId: unknown;
  semester: unknown;
  month: EvaluationMonth | undefined;
  week: unknown;
}

/** The save body: the week as it was picked (the opening week is the number 1). */
export function evaluationPayload(
  target: FormTarget,
  criteria: EvaluationCriterionRecord[],
): CommentEvaluationPayload {
  return {
    action_key: 'saveStudentEvaluation',
    STUDENT_ID: target.id as CommentEvaluationPayload['STUDENT_ID'],
    CLASS_ID: target.classId as CommentEvaluationPayload['CLASS_ID'],
    TERM: target.semester === undefined ? undefined : String(target.semester),
    MONTH: target.month?.value,
    WEEK: target.week as CommentEvaluationPayload['WEEK'],
    EVALUATION_CRITERIA: criteria,
  };
}
