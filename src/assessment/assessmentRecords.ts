// Result, score and approval records as the assessment sections send them.
import type { Id } from '../core/records';

export interface ResultEntry {
  AVG_SCORE?: string | number;
  RANK?: string | number | null;
  DESCRIPTION?: string;
  ENGLISH?: string;
  LETTER_GRADE?: string;
}

export interface EvaluationResultRecord {
  results?: Record<string, ResultEntry>;
  adminApproval?: boolean | { IS_APPROVED?: unknown } | number | string;
}

export interface ApproveLearningRecord {
  id?: Id;
  is_approved?: boolean | number;
  [field: string]: unknown;
}

export interface ScoreDetailRecord {
  SUBJECT_NAME?: string;
  ASSIGNMENT_NAME?: string;
  SCORE?: string | number;
  TEACHER_COMMENT?: string | null;
}
