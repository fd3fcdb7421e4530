// Weekly comment evaluation records as the comment evaluation section sends and takes them.
import type { Id } from '../core/records';

export interface GradingScaleRecord {
  ID?: Id;
  NAME?: string;
  NAME_EN?: string;
}

export interface EvaluationCriterionRecord {
  ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  COMMENT?: string | null;
  /**
   * null or undefined means ungraded. 0 counts as filled in for isEvaluated, yet initialGrade
   * selects nothing for it.
   */
  COMMENT_GRADING_SCALE?: Id | null;
  /**
   * The grades to choose from; COMMENT_GRADING_SCALE refers to an entry here by its ID.
   */
  GRADING_SCALE_LIST?: GradingScaleRecord[];
  [field: string]: unknown;
}

export interface CommentEvaluationStudentRecord {
  ID?: Id;
  CLASS?: Id;
  image_url?: string;
  LASTNAME?: string;
  FIRSTNAME?: string;
  LASTNAME_LATIN?: string;
  FIRSTNAME_LATIN?: string;
  PHONE?: string;
  EVALUATION_CRITERIA?: EvaluationCriterionRecord[];
  [field: string]: unknown;
}

/**
 * One week of a single student. The criteria have the same shape as in the class list but sit
 * under COMMENT_EVALUATIONS, not EVALUATION_CRITERIA.
 */
export interface WeeklyCommentEvaluationRecord {
  WEEK?: Id;
  COMMENT_EVALUATIONS?: EvaluationCriterionRecord[];
}

export interface CommentEvaluationPayload {
  action_key: 'saveStudentEvaluation';
  STUDENT_ID: Id | undefined;
  CLASS_ID: Id | undefined;
  TERM: string | undefined;
  MONTH: string | undefined;
  /**
   * Sent as picked, number or text, without conversion.
   */
  WEEK: Id | undefined;
  EVALUATION_CRITERIA: EvaluationCriterionRecord[];
}
