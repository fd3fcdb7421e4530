// Result, score and approval records as the assessment sections send them.
import type { Id } from '../core/records';

/** A field the sections send as a number or a text, or leave empty. */
export type ResultValue = string | number | null | undefined;

export interface ResultEntry {
  AVG_SCORE?: string | number;
  RANK?: string | number | null;
  DESCRIPTION?: string;
  ENGLISH?: string;
  LETTER_GRADE?: string;
}

export interface EvaluationResultRecord {
  results?: Record<string, ResultEntry>;
  /**
   * Comes in several forms, so a bare truth test misleads: an object holding IS_APPROVED 0 is
   * truthy, and so is the text '0'.
   */
  adminApproval?: boolean | { IS_APPROVED?: unknown } | number | string;
}

export interface ApproveLearningRecord {
  id?: Id;
  is_approved?: boolean | number;
  /**
   * Any other field is allowed but typed unknown, so it must be narrowed before use, and a
   * misspelt field name still compiles.
   */
  [field: string]: unknown;
}

export interface ScoreDetailRecord {
  SUBJECT_NAME?: string;
  ASSIGNMENT_NAME?: string;
  SCORE?: string | number;
  TEACHER_COMMENT?: string | null;
}

/**
 * Nests through SUB_SUBJECTS, where each entry has this same shape, so a subject can hold a tree
 * of any depth.
 */
export interface SubjectEvaluationRecord {
  ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  SHORT?: string;
  /**
   * May be a number or a text; convert it before testing, since the text '0' is truthy.
   */
  HAS_CHILD?: ResultValue;
  SUB_SUBJECTS?: SubjectEvaluationRecord[];
  AVERAGE?: ResultValue;
  SCORE_MAX?: ResultValue;
  SCORE?: ResultValue;
  DESCRIPTION?: ResultValue;
  ENGLISH?: ResultValue;
  COMMENT?: ResultValue;
}

export interface TermResultRecord {
  ID?: Id;
  TERM?: string;
  AVG_SCORE?: ResultValue;
  DESCRIPTION?: ResultValue;
  ENGLISH?: ResultValue;
  RANK?: ResultValue;
}

export interface EvaluationSummaryRecord {
  TOTAL_SCORE?: ResultValue;
  EXAM_AVG?: ResultValue;
  MONTH_AVG?: ResultValue;
  AVG_SCORE?: ResultValue;
  RANK?: ResultValue;
  DESCRIPTION?: ResultValue;
  ENGLISH?: ResultValue;
  TEACHER_COMMENT?: string | null;
  RECOMMENDATION?: string | null;
  BEHAVIOR?: string | null;
}

export interface StudentEvaluationRecord {
  /**
   * Holds subject rows or term rows, with no field that marks which; the caller has to know which
   * one it asked for.
   */
  EVALUATION_DATA?: SubjectEvaluationRecord[] | TermResultRecord[];
  SUMMARY_DATA?: EvaluationSummaryRecord | null;
  adminApproval?: unknown;
}

export interface SubjectResultRecord {
  STUDENT_ID?: Id;
  SCORE?: ResultValue;
  DESCRIPTION?: ResultValue;
  ENGLISH?: ResultValue;
  TEACHER_COMMENT?: string | null;
  inputValid?: boolean;
  [field: string]: unknown;
}

export interface SubjectScoreRecord {
  STUDENT_ID?: Id;
  /**
   * null stands for no score, which is different from a score of 0.
   */
  SCORE?: string | number | null;
  TEACHER_COMMENT?: string | null;
  ABSENT_EXAM?: boolean | number | string | null;
  /** true valid, false invalid, null no score; not set before the first edit. */
  inputValid?: boolean | null;
  [field: string]: unknown;
}

export interface GradeSubjectRecord {
  ID?: Id;
  SUBJECT_ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  SCORE_MAX?: number | string;
  SCORE_TYPE?: unknown;
  COEFF_VALUE?: unknown;
  SUBJECT_TYPE?: unknown;
  [field: string]: unknown;
}

export interface ScoreAssignmentRecord {
  ID?: Id;
  SHORT?: string;
  NAME?: string;
  /**
   * assignmentLabel converts this with Number: 1 or '1' reads as a month, anything else, undefined
   * included, as a semester.
   */
  EVALUATION_TYPE?: unknown;
}

export interface AssignmentSubjectRecord {
  ID?: Id;
  SUBJECT_ID?: Id;
  GRADE_SUBJECT_ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  SCORE_MAX?: string | number;
  /**
   * The spelling is part of the key that assignmentsOf reads; a value that is not an array is
   * taken there as no assignments.
   */
  ASSINGMENT_DATA?: ScoreAssignmentRecord[];
  [field: string]: unknown;
}

export interface SemesterMonthsRecord {
  semester?: string;
  end_date?: string;
  /**
   * The order matters: evaluationMonths keeps it and puts the semester heading on the first entry.
   * A numeric month becomes text there, so 12 is handled as '12'.
   */
  months?: { month?: string | number; displayMonth?: string }[];
}

export interface EnrolledStudentRecord {
  /**
   * Number or text, so shownStudents compares it through sameId, and blankRows turns it into text
   * for the row key.
   */
  ID?: number | string;
  NAME?: string;
  NAME_EN?: string;
  PROFILE_PHOTO?: string;
  PHONE?: string;
  SORTKEY?: number | string;
  [field: string]: unknown;
}
