// Assessment operations: result lists, scores, approvals. Each resolves to its reply and leaves
// the answer to the screen; only the student-side reads that no screen starts store anything.
import { langOf } from '../core/api/lang';
import { readReplyData, type Reader } from '../core/api/recordReader';
import { pathId } from '../core/api/query';
import {
  mainApi,
  noReply,
  tokenApi,
  type Answer,
  type Envelope,
  type QueryPairs,
  type Reply,
} from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk, RootState } from '../core/store/types';
import { showToast } from '../core/toast';
import type { AssessmentState } from './assessmentReducer';
import {
  readAssignmentSubjects,
  readEvaluationResult,
  readRecordList,
  readRowsByStudent,
  readScoreDates,
  readApproval,
  readScoreDetail,
  readStudentEvaluation,
  readStudentSideResult,
} from './assessmentReaders';
import type { ApproveLearningRecord, EvaluationResultRecord } from './assessmentRecords';
import {
  PeriodType,
  periodKind,
  toFormData,
  type ApprovalLookup,
  type FormFields,
} from './periods';
import { currentClassId, isCommittee, roleOf } from '../core/roles';

/**
 * Takes part of the state, so an operation can hand over just the field it has read, as
 * studentRead does.
 */
export const setAssessment = makeActionCreator<[Partial<AssessmentState>]>()(
  T.SET_ASSESSMENT,
  'data',
);
export const resetAssessment = makeActionCreator(T.RESET_ASSESSMENT);
export const setKHStudentMonthlyResult = makeActionCreator<[unknown]>()(
  T.SET_KH_STUDENT_MONTHLY_RESULT,
  'data',
);

/** The period and student of a read. */
export interface PeriodArgument {
  /**
   * A month such as '12', or a period name such as 'SECOND_SEMESTER'; periodKind tells them apart
   * where the choice matters.
   */
  month?: string | number | null;
  term?: string | null;
  studentId?: unknown;
}

/** The current class's id, or the text "null" when there is none. */
function academicId(state: RootState): unknown {
  // The text reaches the server as academicId=null. Only a null or undefined ID falls back to it;
  // an ID of 0 or an empty text would be sent as it is.
  return state.academic.currentAcademic?.ID ?? 'null';
}

/** The committee sends the class chosen inside its grade; everyone else the current class. */
function committeeClassId(state: RootState): unknown {
  // For a committee member with current { ID: 70, class_id: { ID: 21 } } this gives 21. Without a
  // chosen class the committee gets null, which is sent as an empty academicId, while everyone
  // else gets the text "null".
  return currentClassId(state) ?? (isCommittee(roleOf(state)) ? null : 'null');
}

/** A `studentId` pair only when a student is given (0 and empty values are none). */
function studentPair(studentId: unknown): QueryPairs {
  if (studentId === undefined || studentId === null || studentId === '') return [];
  // Covers the text '0' as well as the number. A non-numeric id becomes NaN here, is not equal to
  // 0 and is therefore kept.
  if (Number(studentId) === 0) return [];
  return [['studentId', studentId]];
}

/** A read; with a reader, the answer's `data` is read by it when the server accepted the call. */
async function read<D>(
  section: 'staff' | 'student',
  name: string,
  query: QueryPairs,
  keyName: 'action_key' | 'authorization' = 'action_key',
  reader?: Reader<unknown>,
): Promise<Answer<D>> {
  // keyName is the query parameter that carries the operation's name: action_key for the staff
  // reads here, authorization for the student ones.
  const reply = await mainApi<D>(section, { actionKey: name, keyName, query });
  // D is what the caller expects, and the cast does not check it. A caller that passes a reader
  // has to pick one whose result fits D.
  return (reader ? readReplyData(reply, reader) : reply) as Answer<D>;
}

/** A staff read whose query pairs come from the state when it runs. */
function staffRead(
  name: string,
  reader: Reader<unknown> | undefined,
  pairs: (state: RootState) => QueryPairs,
): AppThunk<Promise<Answer>> {
  // The state is read at dispatch, so an operation created earlier still uses the class and
  // language current when it runs. An undefined reader passes the reply on unread.
  return async (_dispatch, getState) =>
    read('staff', name, pairs(getState()), 'action_key', reader);
}

/**
 * Unlike read, this takes no operation name, so the body must already contain its action_key.
 */
async function write<D>(body: Record<string, unknown>): Promise<Answer<D>> {
  return mainApi<D>('staff', { method: 'POST', body });
}

// Class result lists.

function resultList(name: string, withTerm: boolean, withMonth: boolean) {
  // Works in three stages: the name and flags are fixed at module load, the period and student
  // when the operation is created, and the class and language when it is dispatched.
  return (argument: PeriodArgument = {}): AppThunk<Promise<Answer<EvaluationResultRecord>>> =>
    async (_dispatch, getState) => {
      const state = getState();
      const pairs: QueryPairs = [['academicId', academicId(state)]];
      // The flags decide what is sent, not the argument: a year list leaves out term and month
      // even when the caller gives them.
      if (withTerm) pairs.push(['term', argument.term]);
      if (withMonth) pairs.push(['month', argument.month]);
      // The student comes last, and only when there is one: studentId 0 on the year list ends the
      // query at lang=en.
      pairs.push(['lang', langOf(state)], ...studentPair(argument.studentId));
      return read('staff', name, pairs, 'action_key', readEvaluationResult);
    };
}

/**
 * A month list needs both its term and its month, a semester list the term alone, and a year list
 * neither.
 */
export const getEvaluationResultByMonth = resultList('listStudentResultMonth', true, true);
export const getEvaluationResultBySemester = resultList('listStudentResultSemester', true, false);
export const getEvaluationResultByYear = resultList('listStudentResultYear', false, false);
export const getVN34EvaluationResultBySemester = resultList(
  'listVN34StudentResultSemester',
  true,
  false,
);
export const getVN34EvaluationResultByYear = resultList('listVN34StudentResultYear', false, false);

// One student's results and behaviour.

export function getMonthlyEvaluationResultByStudent(
  argument: PeriodArgument,
): AppThunk<Promise<Answer>> {
  // The reader also goes through nested sub-subjects, so they arrive in the same shape as their
  // parent subjects.
  return staffRead('getMonthlyEvaluationResultByStudent', readStudentEvaluation, (state) => [
    ['month', argument.month],
    ['academicId', academicId(state)],
    ['term', argument.term],
    ['lang', langOf(state)],
    ...studentPair(argument.studentId),
  ]);
}

export function getSemesterEvaluationResultByStudent(
  argument: PeriodArgument,
): AppThunk<Promise<Answer>> {
  // A month in the argument is ignored here; the term alone selects the period.
  return staffRead('getSemesterEvaluationResultByStudent', readStudentEvaluation, (state) => [
    ['academicId', academicId(state)],
    ['term', argument.term],
    ['lang', langOf(state)],
    ...studentPair(argument.studentId),
  ]);
}

export function getYearlyEvaluationResultByStudent(
  argument: PeriodArgument,
): AppThunk<Promise<Answer>> {
  // Neither month nor term is sent, whatever the argument holds.
  return staffRead('getYearlyEvaluationResultByStudent', readStudentEvaluation, (state) => [
    ['academicId', academicId(state)],
    ['lang', langOf(state)],
    ...studentPair(argument.studentId),
  ]);
}

/**
 * All these fields go into the request body under the names they have here.
 */
export interface StudentBehaviorPayload {
  month?: string | number;
  term?: string;
  studentId?: unknown;
  recommendation?: string;
  behavior?: string;
  teacherComment?: string;
}

export function saveStudentMonthlySemesterYearBehavior(
  payload: StudentBehaviorPayload,
): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) => {
    // The month alone selects which of the three save actions is used; the term has no say in it.
    const kind = periodKind(payload.month);
    // A copy, because the action, term and class are written into it below and the caller's
    // payload must stay unchanged.
    const body: Record<string, unknown> = { ...payload };
    if (kind === 'month') body.action_key = 'saveStudentMonthlyBehavior';
    else if (kind === 'year') body.action_key = 'saveStudentYearBehavior';
    else {
      body.action_key = 'saveStudentSemesterBehavior';
      // For a semester the month field holds the semester's name, and that name wins over the
      // given term: month SECOND_SEMESTER with term FIRST_SEMESTER saves under SECOND_SEMESTER.
      body.term = payload.month;
    }
    // Set after the copy, so an academicId inside the payload cannot replace the current class.
    body.academicId = academicId(getState());
    return write(body);
  };
}

// Subject scores.

export interface SubjectScoreArgument {
  subject?: unknown;
  term?: string | null;
  month?: string | number | null;
  studentId?: unknown;
}

export function getAllStudentSubjectMonthlyScores(
  argument: SubjectScoreArgument,
): AppThunk<Promise<Answer>> {
  // Month '3' asks for the monthly scores and 'FIRST_SEMESTER' for the exam scores. Whatever
  // periodKind does not call a month takes the exam branch.
  const name =
    periodKind(argument.month) === 'month'
      ? 'getAllStudentSubjectMonthlyScores'
      : 'getAllStudentSubjectSemesterExam';
  // Values are passed raw and encoded when the URL is built: subject 'a&b' arrives as a%26b.
  // Encoding them here as well would encode them twice.
  return staffRead(name, readRowsByStudent, (state) => [
    ['subject', argument.subject],
    ['academicId', committeeClassId(state)],
    ['term', argument.term],
    ['month', argument.month],
    ['lang', langOf(state)],
    ...studentPair(argument.studentId),
  ]);
}

export function saveStudentSubjectScore(
  payload: Record<string, unknown>,
): AppThunk<Promise<Answer>> {
  // The action and class follow the spread, so fields of the same name in the payload are
  // overridden. The class is the one getAllStudentSubjectMonthlyScores reads from, so a committee
  // member saves to the class whose scores were loaded.
  return async (_dispatch, getState) =>
    write({
      ...payload,
      action_key: 'saveMultiStudentSubjectScore',
      academicId: committeeClassId(getState()),
    });
}

export function saveStudentSubjectScoreTeacherComment(
  payload: Record<string, unknown>,
): AppThunk<Promise<Answer>> {
  // Uses the current class's own ID, not the committee's chosen class as the score save does.
  return async (_dispatch, getState) =>
    write({
      ...payload,
      action_key: 'saveStudentSubjectScoreTeacherComment',
      academicId: academicId(getState()),
    });
}

export function generateSubjectMonthlySemesterScore(argument: {
  subjectId?: unknown;
  term?: string;
  month?: string | number;
}): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) => {
    const monthly = periodKind(argument.month) === 'month';
    // Null and undefined become an empty text instead of the words "null" or "undefined". A
    // missing class still arrives as "null", because academicId has already turned it into that
    // text.
    const text = (value: unknown) => encodeURIComponent(String(value ?? ''));
    const body: Record<string, unknown> = {
      action_key: monthly ? 'generateSubjectMonthlyScore' : 'generateSubjectSemesterScore',
      academicId: text(academicId(getState())),
      subjectId: text(argument.subjectId),
      term: text(argument.term),
    };
    // The semester action gets no month; its period is given by the term alone.
    if (monthly) body.month = text(argument.month);
    return write(body);
  };
}

export function generateEvaluationMonth(): AppThunk<Promise<Answer>> {
  // Sends the class alone, without a language, and hands the reply on unread.
  return staffRead('generateEvaluationMonth', undefined, (state) => [
    ['academicId', academicId(state)],
  ]);
}

// Assignment scores and score details.

export function getDataAllGradeSubjectAssignment(
  argument: { form?: unknown } = {},
): AppThunk<Promise<Answer>> {
  return staffRead('getDataAllGradeSubjectAssignment', readAssignmentSubjects, (state) => {
    const pairs: QueryPairs = [
      ['lang', langOf(state)],
      ['academicId', academicId(state)],
      ['academicType', 'CLASS'],
    ];
    // form is a switch: any truthy value sends form=1, and the value itself is not sent.
    if (argument.form) pairs.push(['form', 1]);
    return pairs;
  });
}

export function getAllStudentScore(argument: {
  subjectId?: unknown;
  assignmentId?: unknown;
  date?: string;
  studentId?: unknown;
}): AppThunk<Promise<Answer>> {
  // The rows come back keyed by student id, as with the subject scores, with their fields
  // untouched.
  return staffRead('getAllStudentScore', readRowsByStudent, (state) => [
    ['lang', langOf(state)],
    ['academicId', academicId(state)],
    ['subjectId', argument.subjectId],
    ['assignmentId', argument.assignmentId],
    ['date', argument.date],
    ...studentPair(argument.studentId),
  ]);
}

export function getAssignmentScoringDates(argument: {
  subjectId?: unknown;
  assignmentId?: unknown;
  studentId?: unknown;
}): AppThunk<Promise<Answer>> {
  // Asks for the dates of one assignment of one subject; the reader picks SCORE_DATE as text from
  // each record.
  return staffRead('getAssignmentScoringDates', readScoreDates, (state) => [
    ['academicId', academicId(state)],
    ['subjectId', argument.subjectId],
    ['assignmentId', argument.assignmentId],
    ['lang', langOf(state)],
    ...studentPair(argument.studentId),
  ]);
}

export function saveStudentScoreSubjectAssignment(
  payload: Record<string, unknown>,
): AppThunk<Promise<Answer>> {
  // As with the subject scores, the spread comes first so that the payload cannot change the
  // action or the class.
  return async (_dispatch, getState) =>
    write({
      ...payload,
      action_key: 'saveMultiStudentScoreSubjectAssignment',
      academicId: academicId(getState()),
    });
}

export function deleteAllStudentAssignmentClassDate(argument: {
  subjectId?: unknown;
  assignmentId?: unknown;
  date?: string;
}): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) => {
    const text = (value: unknown) => encodeURIComponent(String(value ?? ''));
    // The body names no student, so the request covers the assignment's date for the class as a
    // whole. The ids are encoded as text, while the date goes out as given.
    const answer = await write({
      action_key: 'deleteAllStudentAssignmentClassDate',
      academicId: text(academicId(getState())),
      subjectId: text(argument.subjectId),
      assignmentId: text(argument.assignmentId),
      date: argument.date,
    });
    // The toast appears only for an accepted deletion. The answer is returned either way, so the
    // caller still has to handle a refusal.
    if (answer.ok) showToast('success', 'DELETED_SUCCESS_MESSAGE');
    return answer;
  };
}

/** VN schools and years that score by assignment use the VN detail. */
export function scoreDetailPrefix(state: RootState): 'VN' | 'KH' {
  const vn = state.authentication.schoolInfo?.SYSTEM_COUNTRY === 'VN';
  // Number() lets both 2 and '2' match. A missing year or type becomes NaN and falls to KH, unless
  // the school itself is in VN.
  return vn || Number(state.academic.selectedSchoolYear?.SCORE_ENTER_TYPE) === 2 ? 'VN' : 'KH';
}

export function getStudentScoreDetail(scoreEnterId: unknown): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) => {
    const state = getState();
    // The prefix becomes part of the operation's name: a KH school whose year has SCORE_ENTER_TYPE
    // '2' sends VN_STUDENT_SCORE_DETAIL.
    return read(
      'student',
      `${scoreDetailPrefix(state)}_STUDENT_SCORE_DETAIL`,
      [
        ['lang', langOf(state)],
        ['scoreEnterId', scoreEnterId],
      ],
      'authorization',
      readScoreDetail,
    );
  };
}

// Student-side reads that no screen starts.

function studentRead(
  name: string,
  pairs: (state: RootState) => QueryPairs,
  stores?: keyof AssessmentState,
) {
  // Returns a function that creates the thunk, which is why the callers below end with an extra
  // pair of parentheses. When stores is given, it names the state field that receives the data.
  return (): AppThunk<Promise<Answer>> => async (dispatch, getState) => {
    const answer = await read(
      'student',
      name,
      pairs(getState()),
      'authorization',
      readStudentSideResult,
    );
    // Undefined both for a refused call and for data that is neither a record nor a list. In these
    // cases nothing is dispatched and the field keeps its earlier value.
    const data = answer.ok ? answer.body.data : undefined;
    if (stores && data !== undefined) dispatch(setAssessment({ [stores]: data }));
    return answer;
  };
}

/**
 * Names no state field, so the result reaches the caller alone.
 */
export function getKHStudentMontlyResult(argument: PeriodArgument): AppThunk<Promise<Answer>> {
  return studentRead('KH_STUDENT_MONTHLY_RESULT', (state) => [
    ['month', argument.month],
    ['academicId', academicId(state)],
    ['lang', langOf(state)],
    ...studentPair(argument.studentId),
  ])();
}

/**
 * Takes the student now and the state later, which gives studentRead the function it expects.
 * Student 4 in class 21 yields academicId 21, the language and studentId 4, in that order.
 */
const byStudent =
  (studentId: unknown) =>
  (state: RootState): QueryPairs => [
    ['academicId', academicId(state)],
    ['lang', langOf(state)],
    ...studentPair(studentId),
  ];

export const getKHStudentSemesterData = (studentId?: unknown) =>
  studentRead('KH_STUDENT_SEMESTER_RESULT', byStudent(studentId), 'kh_student_semester_data')();
export const getKHStudentYearResult = (studentId?: unknown) =>
  studentRead('KH_STUDENT_YEAR_RESULT', byStudent(studentId), 'kh_student_year_result')();
/**
 * Sends no student id, and its result is not stored.
 */
export const getKHStudentScoreMonth = () =>
  studentRead('KH_STUDENT_SCORE_MONTH', (state) => [
    ['lang', langOf(state)],
    ['academicId', academicId(state)],
  ])();
export const getVNStudentScoreDate = (studentId?: unknown) =>
  studentRead('VN_STUDENT_SCORE_DATE', byStudent(studentId))();
export const getVNStudentYearResult = (studentId?: unknown) =>
  studentRead('VN_STUDENT_YEAR_RESULT', byStudent(studentId), 'vn_student_year_result')();
export const getVNStudentSemesterResult = (studentId?: unknown) =>
  studentRead('VN_STUDENT_SEMESTER_RESULT', byStudent(studentId), 'vn_student_semester_result')();

export function getVNStudentCurrentScore(
  date?: string,
  studentId?: unknown,
): AppThunk<Promise<Answer>> {
  return async (dispatch) => {
    // Without a date no request is made and the state stays as it is.
    if (!date) return noReply({});
    // Dispatching the inner operation returns its promise, so the caller gets the same answer that
    // was checked for storing.
    return dispatch(
      studentRead(
        'VN_STUDENT_CURRENT_SCORE',
        (state) => [['choosedate', date], ...byStudent(studentId)(state)],
        'vn_student_current_score',
      )(),
    );
  };
}

// Kindergarten and category evaluation, started by no screen.

export function selectLevelPeriod(): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const state = getState();
    // The academicId parameter carries the class's GRADE here, not its ID. The answer comes back
    // unread, since readRecordList is applied below to refused answers too, whose body may be
    // undefined.
    const answer = await read<unknown[]>('staff', 'selectLevelPeriod', [
      ['lang', langOf(state)],
      ['academicId', state.academic.currentAcademic?.GRADE],
    ]);
    // Stored whatever the answer says.
    dispatch(
      setAssessment({ vn_kindergarten_evaluation_periods: readRecordList(answer.body?.data) }),
    );
    return answer;
  };
}

export function getStudentCategoriesIndicator(argument: {
  period?: unknown;
  studentId?: unknown;
}): AppThunk<Promise<Answer>> {
  // Only academicId has the "null" fallback; without a current class, gradeId and level are
  // undefined.
  return staffRead('getStudentCategoriesIndicator', undefined, (state) => [
    ['lang', langOf(state)],
    ['academicId', academicId(state)],
    ['gradeId', state.academic.currentAcademic?.GRADE],
    ['period', argument.period],
    ['level', state.academic.currentAcademic?.LEVEL],
    ...studentPair(argument.studentId),
  ]);
}

export function getStudentSummaryEvaluation(argument: {
  period?: unknown;
  studentId?: unknown;
}): AppThunk<Promise<Answer>> {
  return staffRead('getStudentSummaryEvaluation', undefined, (state) => [
    ['lang', langOf(state)],
    ['academicId', academicId(state)],
    ['period', argument.period],
    ...studentPair(argument.studentId),
  ]);
}

export function getClassroomEvaluation(): AppThunk<Promise<Answer>> {
  return staffRead('getClassroomEvaluation', undefined, (state) => [
    ['lang', langOf(state)],
    ['academicId', academicId(state)],
  ]);
}

export function saveUpdateStudentCategoryIndicator(
  record: Record<string, unknown>,
): AppThunk<Promise<Answer>> {
  // The record's fields are sent along, but its own action_key or academicId would be replaced.
  return async (_dispatch, getState) =>
    write({
      ...record,
      action_key: 'saveUpdateStudentCategoryIndicator',
      academicId: academicId(getState()),
    });
}

// Result calculation and approval requests.

/** Has the server calculate a period's results. */
export function generateResult(form: FormFields): AppThunk<Promise<Answer>> {
  // Reads nothing from the state: the form must already name the action, class and period, as
  // resultGenerationForm builds it. For a period already approved the server refuses, and the
  // answer has ok false and no body.
  return async () => mainApi('staff', { form: toFormData(form) });
}

function approvalPath(classId: unknown, rest: string): string {
  // Only the class id is encoded here. Whoever puts another id into rest has to encode it first,
  // as deleteRequestApproveLearning does.
  return `academic/${pathId(classId)}/${rest}`;
}

function lookupPairs(argument: ApprovalLookup): QueryPairs {
  // The order is type, month, term, whatever the order in the argument. Only undefined is left
  // out, so type 3 alone gives ?type=3, while an empty text would still be sent.
  const pairs: QueryPairs = [['type', argument.type]];
  if (argument.month !== undefined) pairs.push(['month', argument.month]);
  if (argument.term !== undefined) pairs.push(['term', argument.term]);
  return pairs;
}

/** The approval request of the current class (the committee's chosen class) for a period. */
export function getApproveLearningResult(
  argument: ApprovalLookup,
): AppThunk<Promise<Answer<ApproveLearningRecord | ''>>> {
  return async (_dispatch, getState) => {
    const state = getState();
    // Goes to the token API with the stored token data and not with the session, like the other
    // approval calls.
    const reply = await tokenApi<Envelope<ApproveLearningRecord | ''>>(
      state.authentication.laravel_token_data,
      approvalPath(committeeClassId(state), 'get-approve-learning'),
      { query: lookupPairs(argument) },
    );
    // Turns an answer without an approval record into the empty text, so callers can test for ''
    // to see that nothing was requested.
    return readReplyData(reply, readApproval);
  };
}

export function getApproveLearning(argument: {
  class_id?: unknown;
  type?: number;
  month?: string;
  term?: string;
}): AppThunk<Promise<Answer<ApproveLearningRecord | ''>>> {
  return async (_dispatch, getState) => {
    const type = Number(argument.type);
    const lookup: ApprovalLookup = { type };
    // Passes on just what the period type uses: month and term for a month, the term for a
    // semester, the type alone otherwise. A leftover month in the argument therefore does not
    // narrow a semester or year lookup.
    if (type === PeriodType.month)
      Object.assign(lookup, { month: argument.month, term: argument.term });
    if (type === PeriodType.semester) lookup.term = argument.term;
    const reply = await tokenApi<Envelope<ApproveLearningRecord | ''>>(
      getState().authentication.laravel_token_data,
      approvalPath(argument.class_id, 'get-approve-learning'),
      { query: lookupPairs(lookup) },
    );
    return readReplyData(reply, readApproval);
  };
}

/** Asks the committee to approve. */
export function requestApproveLearning(
  classId: unknown,
  form: FormFields,
): AppThunk<Promise<Reply<Envelope<ApproveLearningRecord> | undefined>>> {
  return async (_dispatch, getState) => {
    // The class comes from the caller, not from the state. The reply is returned unread, and its
    // body is undefined when the server refuses, so check ok or use optional access before taking
    // the new request's id.
    const reply = await tokenApi<Envelope<ApproveLearningRecord> | undefined>(
      getState().authentication.laravel_token_data,
      approvalPath(classId, 'request-approve-learning'),
      { form: toFormData(form), headers: { Accept: 'application/json' } },
    );
    return reply;
  };
}

export function deleteRequestApproveLearning(argument: {
  academicId?: unknown;
  request_approveId?: unknown;
}): AppThunk<Promise<Reply<unknown>>> {
  return async (_dispatch, getState) => {
    // Both ids are encoded separately, so a slash in either stays inside its own path segment:
    // class '2/1' and request '../x' give 2%2F1 and ..%2Fx.
    const reply = await tokenApi(
      getState().authentication.laravel_token_data,
      approvalPath(
        argument.academicId,
        `request-approve-learning/${pathId(argument.request_approveId)}`,
      ),
      { method: 'DELETE', body: {} },
    );
    return reply;
  };
}
