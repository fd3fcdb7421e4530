// Periods of a school year (months, semester exams, the year) and the forms built from them.
import { lookup } from '../localization/translator';
import type { SemesterMonthsRecord } from './assessmentRecords';

export const YEAR_RESULT = 'YEAR_RESULT';

/** The period code of approval requests and score saves. */
export const PeriodType = { month: 1, semester: 2, year: 3 } as const;

export interface AssessmentPeriod {
  month: string;
  term: string;
  /** Translation key of a month's name. */
  displayMonth?: string;
  /** Shown name of an exam or the year. */
  label?: string;
}

export type PeriodKind = 'month' | 'semester' | 'year';

/** `YEAR_RESULT` is the year, any other text that is not a number a semester; else a month. */
export function periodKind(month: unknown): PeriodKind {
  if (month === YEAR_RESULT) return 'year';
  if (month === undefined || month === null || month === '') return 'month';
  return Number.isNaN(Number(month)) ? 'semester' : 'month';
}

export interface Country {
  vn: boolean;
  vn34: boolean;
}

export function countryOf(systemCountry: unknown, schoolType: unknown): Country {
  const vn = systemCountry === 'VN';
  return { vn, vn34: vn && Number(schoolType) >= 3 };
}

/** Months of each semester in the server's order, with the exam after each and the year last. */
export function buildPeriodList(
  semesters: SemesterMonthsRecord[],
  withExams: boolean,
): AssessmentPeriod[] {
  const list: AssessmentPeriod[] = [];
  for (const semester of semesters) {
    const term = String(semester.semester ?? '');
    for (const entry of semester.months ?? []) {
      list.push({ month: entry.month as string, term, displayMonth: entry.displayMonth });
    }
    if (withExams) {
      list.push({ month: term, term, label: `${lookup('EXAM')} ${lookup(term)}` });
    }
  }
  if (withExams) list.push({ month: YEAR_RESULT, term: YEAR_RESULT, label: lookup(YEAR_RESULT) });
  return list;
}

/** Whether a list offers exam entries: a VN34 school, or a class that shows semester results. */
export function hasExamEntries(country: Country, showSemesterResult: unknown): boolean {
  return country.vn34 || Number(showSemesterResult) === 1;
}

function todayText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The entry of the current month within the semester that has not ended yet. */
export function currentMonthEntry(
  list: AssessmentPeriod[],
  semesters: SemesterMonthsRecord[],
  now: Date,
): number | 'noOpenSemester' | 'notFound' {
  const today = todayText(now);
  const open = semesters.find((s) => typeof s.end_date === 'string' && s.end_date > today);
  if (!open) return 'noOpenSemester';
  const month = String(now.getMonth() + 1);
  const found = list.findIndex((p) => p.month === month && p.term === open.semester);
  return found < 0 ? 'notFound' : found;
}

/** The position a picker starts at once its list has arrived. */
export function defaultPeriodIndex(
  list: AssessmentPeriod[],
  semesters: SemesterMonthsRecord[],
  options: { selected?: number | null; vn34: boolean; now?: Date },
): number {
  const { selected, vn34, now = new Date() } = options;
  let index = 0;
  if (selected === null || (typeof selected === 'number' && selected >= 0)) {
    index = selected ?? 0;
  } else if (!vn34 && semesters.length > 0) {
    const found = currentMonthEntry(list, semesters, now);
    index = typeof found === 'number' ? found : 0;
  }
  return index >= 0 && index < list.length ? index : 0;
}

/** The shown name of a period entry. */
export function periodName(period: AssessmentPeriod | undefined): string {
  if (!period) return '';
  return lookup(period.displayMonth || period.term);
}

export type FormFields = [string, string][];

/** The calculation form of a period for a class. */
export function resultGenerationForm(period: AssessmentPeriod, academicId: unknown): FormFields {
  const id = String(academicId ?? '');
  switch (periodKind(period.month)) {
    case 'year':
      return [
        ['action_key', 'generateYearResult'],
        ['academicId', id],
      ];
    case 'semester':
      return [
        ['action_key', 'generateSemesterResult'],
        ['academicId', id],
        ['semester', period.month],
      ];
    default:
      return [
        ['action_key', 'generateMonthResult'],
        ['academicId', id],
        ['semester', period.term],
        ['month', String(period.month)],
      ];
  }
}

/** The approval request form of a period. */
export function approvalRequestForm(period: AssessmentPeriod): FormFields {
  switch (periodKind(period.month)) {
    case 'year':
      return [['type', String(PeriodType.year)]];
    case 'semester':
      return [
        ['type', String(PeriodType.semester)],
        ['term', period.month],
      ];
    default:
      return [
        ['action_key', 'generateMonthResult'],
        ['type', String(PeriodType.month)],
        ['term', period.term],
        ['month', String(period.month)],
      ];
  }
}

export interface ApprovalLookup {
  type: number;
  month?: string;
  term?: string;
}

/** What the approval lookup of a period asks for. */
export function approvalLookup(period: AssessmentPeriod): ApprovalLookup {
  switch (periodKind(period.month)) {
    case 'year':
      return { type: PeriodType.year };
    case 'semester':
      return { type: PeriodType.semester, term: period.term };
    default:
      return { type: PeriodType.month, term: period.term, month: String(period.month) };
  }
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  return form;
}
