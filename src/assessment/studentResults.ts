// One student's evaluation of a period and one subject's results of the class: what the cards
// and the summary show, which indicator a load uses, and whose record the screen holds.
import type { Id } from '../core/records';
import { getLocaleText } from '../core/utils/dateLocaleUtils';
import { periodKind, type AssessmentPeriod, type PeriodKind } from './periods';
import { savePayload } from './scoreRows';
import type {
  GradeSubjectRecord,
  EvaluationSummaryRecord,
  ResultValue,
  SubjectEvaluationRecord,
  SubjectResultRecord,
} from './assessmentRecords';

type Value = ResultValue;

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value as text, or the dash a screen shows for an empty one. */
export function orDash(value: unknown, dash = '---'): string {
  return isEmptyValue(value) ? dash : String(value);
}

/** A route's period index, which a notification may give as text; undefined when there is none. */
export function indexParam(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** The same choice of period: its month and its term. */
export function samePeriod(a: AssessmentPeriod | undefined, b: AssessmentPeriod | undefined) {
  return !!a && !!b && String(a.month) === String(b.month) && String(a.term) === String(b.term);
}

export type LoadIndicator = 'full' | 'pull' | 'overlay';

/** The full view at first and across the year boundary, else the pull's own, else the overlay. */
export function loadIndicator(options: {
  first: boolean;
  pull: boolean;
  month: unknown;
  previousMonth: unknown;
}): LoadIndicator {
  const year = periodKind(options.month) === 'year';
  const wasYear = periodKind(options.previousMonth) === 'year';
  if (options.first || year !== wasYear) return 'full';
  return options.pull ? 'pull' : 'overlay';
}

/** 1 opens sub-subjects, 0 shows the score; any other value shows the head alone. */
export function childKind(hasChild: unknown): 'children' | 'score' | 'none' {
  if (hasChild === 1 || hasChild === '1') return 'children';
  if (hasChild === 0 || hasChild === '0' || hasChild === '') return 'score';
  return 'none';
}

/** Waits for the committee: 0, false or a text reading as 0 (the empty text too); never absent. */
export function waitsForApproval(adminApproval: unknown): boolean {
  if (adminApproval === false || adminApproval === 0) return true;
  return typeof adminApproval === 'string' && Number(adminApproval) === 0;
}

export function mentionOf(record: { DESCRIPTION?: Value; ENGLISH?: Value }, code: string): Value {
  return code === 'en' ? record.ENGLISH : record.DESCRIPTION;
}

export function subjectHead(subject: SubjectEvaluationRecord, code: string): string {
  return `${getLocaleText(code, subject.NAME_EN, subject.NAME ?? '')} (${subject.SHORT ?? ''})`;
}

/** The sub-subject view's title: the local name in every language. */
export function subSubjectTitle(subject: SubjectEvaluationRecord): string {
  return `${subject.NAME ?? ''} (${subject.SHORT ?? ''})`;
}

export interface Line {
  key: string;
  value: string;
}

/** The summary's value lines before the three texts, by period kind. */
export function summaryLines(options: {
  summary: EvaluationSummaryRecord;
  kind: PeriodKind;
  vn34: boolean;
  code: string;
  classSize: number;
}): Line[] {
  const { summary: s, kind, vn34, code, classSize } = options;
  const lines: Line[] = [];
  if (kind === 'month') lines.push({ key: 'TOTAL_SCORE', value: orDash(s.TOTAL_SCORE) });
  if (kind === 'semester' && !vn34) {
    lines.push({ key: 'SEMESTER_EXAME_AVERAGE_POINTS', value: orDash(s.EXAM_AVG) });
    lines.push({ key: 'TOTAL_MONTH_AVERAGE', value: orDash(s.MONTH_AVG) });
  }
  lines.push({ key: 'AVERAGE', value: orDash(s.AVG_SCORE) });
  lines.push({ key: 'RANK', value: `  ${orDash(s.RANK)}/${classSize}` });
  lines.push({
    key: 'ASSESSMENT',
    value: isEmptyValue(s.DESCRIPTION) ? '---' : String(mentionOf(s, code) ?? ''),
  });
  return lines;
}

export const SUMMARY_TEXTS = [
  { field: 'TEACHER_COMMENT', key: 'TEACHER_COMMENTS' },
  { field: 'RECOMMENDATION', key: 'TEACHER_RECOMMENDATION' },
  { field: 'BEHAVIOR', key: 'ATTITUDE_BEHAVIOR_AND_EFFORT' },
] as const;

export type SummaryText = (typeof SUMMARY_TEXTS)[number]['field'];

export function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

// One subject's results of the class.

export type SubjectResults = Record<string, SubjectResultRecord>;

/** The map of an answer; any other form reads as no records. */
export function resultsFromAnswer(data: unknown): SubjectResults {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return data as SubjectResults;
}

/** A typed comment; a student without a record gets a new one. */
export function withComment(results: SubjectResults, studentId: Id, text: string): SubjectResults {
  const id = String(studentId);
  const record: SubjectResultRecord = results[id] ?? {
    DESCRIPTION: null,
    SCORE: null,
    STUDENT_ID: studentId,
  };
  return { ...results, [id]: { ...record, TEACHER_COMMENT: text, inputValid: true } };
}

/** The comment save of one subject and period: every held record goes, under the grade subject's id. */
export function commentSavePayload(
  period: AssessmentPeriod,
  subject: GradeSubjectRecord,
  data: SubjectResults,
): Record<string, unknown> {
  return savePayload(period, subject, data, subject.ID);
}

export function subjectPickerLabel(subject: GradeSubjectRecord): string {
  return `${subject.NAME ?? ''} (${subject.SCORE_MAX ?? ''})`;
}
