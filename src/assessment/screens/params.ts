// The params each route screen of this feature reads; a menu entry opens a route without params.
import type { CommentEvaluationStudentRecord } from '../commentEvaluationRecords';
import type { EvaluationMonth } from '../commentEvaluationRules';
import type { Id } from '../../core/records';

export interface EvaluationResultByStudentParams {
  studentId?: Id;
  studentName?: string;
  studentPhone?: string;
  profilePhoto?: string;
  monthIndex?: Id;
}

/** Opened from the class list only: the student's record and the chosen month entry. */
export interface CommentEvaluationFormParams {
  data?: CommentEvaluationStudentRecord;
  id?: Id;
  class?: Id;
  week?: Id;
  month?: EvaluationMonth;
  semester?: string;
}

export interface AssessmentRoutes {
  Assessment: undefined;
  EvaluationResultByStudent: EvaluationResultByStudentParams | undefined;
  EvaluationResultBySubject: { monthIndex?: Id } | undefined;
  /** `monthIndex` null: the score entry opens at its first period. */
  ScoreBySubjectForm: { monthIndex?: Id | null } | undefined;
  ScoreByAssignmentForm: undefined;
  ScoreByAssignment: undefined;
  ScoreBySubjectFormAdmin: undefined;
  ScoreDetail: { id?: Id } | undefined;
  CommentEvaluation: undefined;
  CommentEvaluationForm: CommentEvaluationFormParams | undefined;
  CheckAlert: undefined;
  CheckAttendance: undefined;
  CheckClassTimeLine: undefined;
  CheckLearningResult: undefined;
  CheckScore: undefined;
}
