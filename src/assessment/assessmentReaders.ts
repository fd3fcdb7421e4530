// How the assessment answers are read, for the operations and for restore alike.
import {
  anything,
  id,
  listOf,
  mapOf,
  num,
  recordList,
  recordOf,
  text,
  type Reader,
} from '../core/api/recordReader';
import type {
  ApproveLearningRecord,
  EvaluationResultRecord,
  ResultEntry,
  ScoreDetailRecord,
  AssignmentSubjectRecord,
  ScoreAssignmentRecord,
  StudentEvaluationRecord,
  SubjectEvaluationRecord,
} from './assessmentRecords';
import type {
  CommentEvaluationStudentRecord,
  EvaluationCriterionRecord,
  GradingScaleRecord,
  WeeklyCommentEvaluationRecord,
} from './commentEvaluationRecords';

// A criterion goes back to the server with the save: its comment and scale stay as they came.
const readCriteria = recordList<EvaluationCriterionRecord>({
  ID: id,
  NAME: text,
  NAME_EN: text,
  COMMENT: anything as (value: unknown) => string | null | undefined,
  COMMENT_GRADING_SCALE: anything as (value: unknown) => number | string | null | undefined,
  GRADING_SCALE_LIST: recordList<GradingScaleRecord>({ ID: id, NAME: text, NAME_EN: text }),
});

export const readCommentEvaluationStudents = recordList<CommentEvaluationStudentRecord>({
  ID: id,
  CLASS: id,
  image_url: text,
  LASTNAME: text,
  FIRSTNAME: text,
  LASTNAME_LATIN: text,
  FIRSTNAME_LATIN: text,
  PHONE: text,
  EVALUATION_CRITERIA: readCriteria,
});

export const readStudentWeeks = listOf(
  recordOf<WeeklyCommentEvaluationRecord>({ WEEK: id, COMMENT_EVALUATIONS: readCriteria }),
);

/** Any record, its fields as they came (rows the screens read and send back). */
const anyRecord = recordOf<Record<string, unknown>>({});

/** Score rows by student id. */
export const readRowsByStudent = mapOf(anyRecord);

export const readEvaluationResult = recordOf<EvaluationResultRecord>({
  results: mapOf(anyRecord) as Reader<Record<string, ResultEntry> | undefined>,
});

export const readAssignmentSubjects = recordList<AssignmentSubjectRecord>({
  ID: id,
  SUBJECT_ID: id,
  GRADE_SUBJECT_ID: id,
  NAME: text,
  NAME_EN: text,
  SCORE_MAX: id,
  ASSINGMENT_DATA: listOf(anyRecord) as Reader<ScoreAssignmentRecord[]>,
});

export const readScoreDates = recordList<{ SCORE_DATE?: string }>({ SCORE_DATE: text });

/** Lists whose records the screens read themselves. */
export const readRecordList = listOf(anyRecord);

// A subject's sub-subjects are subjects of the same shape.
const readSubjectEvaluation: Reader<SubjectEvaluationRecord | undefined> = (value) =>
  recordOf<SubjectEvaluationRecord>({ SUB_SUBJECTS: readSubjectEvaluations })(value);
const readSubjectEvaluations: Reader<SubjectEvaluationRecord[]> = (value) =>
  listOf(readSubjectEvaluation)(value);

/** One student's results of a period: subjects (or terms) and the summary. */
export const readStudentEvaluation = recordOf<StudentEvaluationRecord>({
  EVALUATION_DATA: readSubjectEvaluations,
});

export const readScoreDetail = recordOf<ScoreDetailRecord>({
  SUBJECT_NAME: text,
  ASSIGNMENT_NAME: text,
  SCORE: id,
  TEACHER_COMMENT: text,
});

/**
 * The student-side results no screen shows: a record, or a list of records, their fields as they
 * came; anything else is not an answer.
 */
export const readStudentSideResult: Reader<
  Record<string, unknown> | Record<string, unknown>[] | undefined
> = (value) => (Array.isArray(value) ? readRecordList(value) : anyRecord(value));

const approvalFlag: Reader<boolean | number | undefined> = (value) =>
  typeof value === 'boolean' ? value : num(value);

/** An approval request, or the empty text when the class has none for the period. */
export const readApproval: Reader<ApproveLearningRecord | ''> = (value) =>
  recordOf<ApproveLearningRecord>({ id, is_approved: approvalFlag })(value) ?? '';
