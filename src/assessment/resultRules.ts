// Rules of the class results: row values, the three orders and the approval states.
import { getLocaleText } from '../core/utils/dateLocaleUtils';
import type {
  ApproveLearningRecord,
  EvaluationResultRecord,
  ResultEntry,
  EnrolledStudentRecord,
} from './assessmentRecords';
import { isStaff } from '../core/roles';

export type ResultOrder = 'rank' | 'name' | 'sortkey';

export interface HeldResults {
  adminApproval: unknown;
  results: Record<string, ResultEntry>;
}

/**
 * While this starting value is held, `isTemporary` reads the approval as settled: `bannerKind`
 * gives 'none' and `calculateOutcome` gives 'refused' for every role.
 */
export const initialHeldResults: HeldResults = { adminApproval: true, results: {} };

/**
 * Stands in for a missing rank in the rank order, so real ranks must stay below it to sort ahead
 * of unranked students.
 */
const UNRANKED = 9000;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function shownName(student: EnrolledStudentRecord, code: string): string {
  return String(getLocaleText(code, student.NAME_EN, student.NAME ?? '') ?? '');
}

/** Unranked students (no entry, no rank, a rank reading as 0) come last. */
export function rankOf(entry: ResultEntry | undefined): number {
  const rank = entry?.RANK;
  if (isEmpty(rank)) return UNRANKED;
  // '3' gives 3, while '0' and 'abc' both give 9000.
  const value = Number(rank);
  return Number.isNaN(value) || value === 0 ? UNRANKED : value;
}

const collators = new Map<string, Intl.Collator>();

function collator(code: string): Intl.Collator {
  // The tag for Khmer is 'km', not 'kh'; an empty code falls back to it too. Other codes go
  // through as they are and must be well-formed, since `Intl.Collator` throws a RangeError on a
  // malformed tag.
  const locale = code === 'kh' ? 'km' : code || 'km';
  let found = collators.get(locale);
  if (!found) {
    found = new Intl.Collator(locale);
    collators.set(locale, found);
  }
  return found;
}

/** A copy of the class list in the chosen order; equal students keep their class order. */
export function sortStudents(
  students: EnrolledStudentRecord[] | undefined,
  results: Record<string, ResultEntry> | undefined,
  order: ResultOrder,
  code: string,
): EnrolledStudentRecord[] {
  // `sort` reorders its array in place, so the copy keeps the caller's class list as it was.
  const list = [...(students ?? [])];
  // Without results the chosen order is ignored, even 'name' and 'sortkey', and the class order
  // comes back.
  if (!results || Object.keys(results).length === 0) return list;
  const entry = (s: EnrolledStudentRecord) => results[String(s.ID)];
  switch (order) {
    case 'rank':
      // Ranks '2', missing and 1 compare as 2, 9000 and 1, so the third student comes first and
      // the one without an entry last.
      return list.sort((a, b) => rankOf(entry(a)) - rankOf(entry(b)));
    case 'name': {
      const compare = collator(code);
      return list.sort((a, b) => compare.compare(shownName(a, code), shownName(b, code)));
    }
    case 'sortkey':
      // Compared as numbers, so a key of '10' follows '9'; as text it would come before it.
      return list.sort((a, b) => Number(a.SORTKEY) - Number(b.SORTKEY));
  }
}

export interface RowValues {
  average: string;
  rank: string;
  mention: string;
}

export function rowValues(entry: ResultEntry | undefined, code: string): RowValues {
  if (!entry) return { average: '---', rank: '0', mention: '---' };
  // The number only tests whether the rank is readable; the text shown is made from the entry's
  // own value.
  const rank = Number(entry.RANK);
  // The two languages don't stand in for each other: an empty ENGLISH shows '---' under 'en' even
  // when DESCRIPTION is filled.
  const mention = code === 'en' ? entry.ENGLISH : entry.DESCRIPTION;
  return {
    average: isEmpty(entry.AVG_SCORE) ? '---' : String(entry.AVG_SCORE),
    rank: isEmpty(entry.RANK) || Number.isNaN(rank) ? '0' : String(entry.RANK),
    mention: isEmpty(mention) ? '---' : String(mention),
  };
}

/** What a successful answer makes of the held results; other forms keep what is held. */
export function heldFromAnswer(
  data: EvaluationResultRecord | undefined,
  held: HeldResults,
): HeldResults {
  if (!data || typeof data !== 'object') return held;
  const approval = data.adminApproval;
  if (typeof approval === 'boolean') {
    // An answer with an approval but no results empties the held ones instead of keeping the
    // earlier rows.
    return { adminApproval: approval, results: data.results ?? {} };
  }
  // The truth test comes first because `typeof null` is 'object' too.
  if (approval && typeof approval === 'object') {
    return { adminApproval: approval.IS_APPROVED, results: data.results ?? {} };
  }
  // A missing, null, numeric or text approval ends here, and any results that came with it are
  // dropped.
  return held;
}

/** 0, false and "0" mean the results wait for the committee. */
export function isTemporary(adminApproval: unknown): boolean {
  // The comparison is strict, so null, undefined and '' count as settled, not as waiting.
  return adminApproval === 0 || adminApproval === false || adminApproval === '0';
}

export interface ApprovalContext {
  approvalMode: boolean;
  held: HeldResults;
  request: ApproveLearningRecord;
  role: number;
}

export function hasRequest(request: ApproveLearningRecord | undefined): boolean {
  return !!request && Object.keys(request).length > 0;
}

export function isAllowed(context: ApprovalContext): boolean {
  return context.approvalMode && isTemporary(context.held.adminApproval) && isStaff(context.role);
}

export type CalculateOutcome = 'refused' | 'confirm';
export type SubmitOutcome = 'nothing' | 'cannotDelete' | 'noScores' | 'confirm';

export function calculateOutcome(context: ApprovalContext): CalculateOutcome {
  return isAllowed(context) ? 'confirm' : 'refused';
}

export function submitOutcome(context: ApprovalContext): SubmitOutcome {
  // Permission is tested before the scores, so a refused caller never gets 'noScores'. With
  // `adminApproval` true, a request of `{ ID: 5 }` gives 'cannotDelete' and an empty one gives
  // 'nothing'.
  if (!isAllowed(context)) return hasRequest(context.request) ? 'cannotDelete' : 'nothing';
  if (Object.keys(context.held.results).length === 0) return 'noScores';
  return 'confirm';
}

export type BannerKind = 'none' | 'noScores' | 'temporary';

export function bannerKind(context: ApprovalContext): BannerKind {
  // Together with the staff test below, these are the conditions of `isAllowed`; change them
  // together, or the banner and the actions will disagree.
  if (!context.approvalMode || !isTemporary(context.held.adminApproval)) return 'none';
  if (!isStaff(context.role)) return 'none';
  return Object.keys(context.held.results).length === 0 ? 'noScores' : 'temporary';
}
