// Every read operation that stores or shows a list, against answers that are well formed at the
// top but odd inside: the good members come through, nothing throws.
import { makeTestStore, type TestStore } from '../../../jest/renderWithStore';
import { answerNext, useTestServer } from '../../../jest/testServer';
import {
  getDiscipline,
  getDisciplineType,
  getStudentDiscipline,
} from '../../services/disciplineActions';
import { getFee } from '../../services/feeActions';
import { getSchoolBusSchedule } from '../../services/schoolBusActions';
import { getAllGradeInSchoolyear } from '../../services/studentServiceActions';
import * as services from '../../services/studentServiceActions';
import * as chat from '../../chat/chatActions';
import * as homework from '../../homework/homeworkActions';
import { getTutorialList } from '../../homework/tutorialActions';
import * as product from '../../productline/velmoraTimelineActions';
import * as classWall from '../../timelines/classTimelineActions';
import * as schoolWall from '../../timelines/schoolTimelineActions';
import * as academic from '../actions/academicActions';
import * as assessment from '../../assessment/assessmentActions';
import * as comments from '../../assessment/commentEvaluationActions';
import type { AppThunk, RootState } from '../store/types';
import {
  checkActiveSession,
  getCampusTokenId,
  getSchool,
  getSchoolLogo,
  schoolLogIn,
} from '../actions/authenticationActions';
import { lookUpLinkPreview } from '../../components/links/linkPreviewLookup';
import { getYoutubeVideo } from '../../components/youtube/youtubeLookup';
import { getDirections } from '../../services/transportDirections';
import { encodePolyline } from '../../../testserver/ops/directions';
import { appConfig } from './appConfig';

/**
 * The tables below are built while the module loads, so they call `base()` only inside functions
 * that run within a test. Keep it that way when adding a row: the server address is then read at
 * the time of the request, not when the table is built.
 */
const { base } = useTestServer();

type Answer = unknown;
/**
 * One list-reading operation. `listAfter` passes a list through `wrap`, queues the result for the
 * address holding `match`, dispatches `run()` and reads the outcome with `list`. `good` is both
 * sent and expected back, so it must already be in the form the operation yields: a value that
 * would be converted on the way, such as a number sent as text, would make the row fail.
 */
interface Row {
  /** The operation. */
  run: () => AppThunk<Promise<unknown>>;
  /** Text of the request's address that the odd answer replaces. */
  match: string;
  /** The answer around the list. */
  wrap: (list: readonly unknown[]) => Answer;
  /** A good member, as it reads back. */
  good: Record<string, unknown>;
  /** Nested lists of a member, by path ("DISCIPLINE_DATA.DISCIPLINE"). */
  nested?: string[];
  /** The list as stored or handed back. */
  list: (state: RootState, result: unknown) => unknown;
}

/**
 * The answer shape with a success flag; the list sits under `data`, where `handed` looks for it.
 */
const envelope = (list: readonly unknown[]): Answer => ({ success: 1, data: list });
/**
 * The list is the whole answer here. `handed` finds nothing in such a reply, because an array has
 * no `data`, so rows using this shape bring their own `list`.
 */
const bare = (list: readonly unknown[]): Answer => list;
/**
 * Like `envelope` but without the success flag, for operations whose answer carries only `data`.
 */
const token = (list: readonly unknown[]): Answer => ({ data: list });
/** The list an operation hands back, in its reply's answer or in the answer itself. */
const handed = (_s: RootState, result: unknown) => {
  // The cast covers both shapes an operation may resolve to, and undefined when it resolves to
  // nothing.
  const answer = result as { ok?: boolean; body?: { data?: unknown }; data?: unknown } | undefined;
  // Both keys must be present for the result to count as a reply. `{ status: 200, ok: true, body:
  // { data: [a] } }` and `{ success: 1, data: [a] }` both give `[a]`. An undefined result gives
  // undefined, which does not equal the expected empty list, so a lost answer fails the test
  // instead of passing as empty.
  return answer && 'body' in answer && 'ok' in answer ? answer.body?.data : answer?.data;
};
/**
 * Takes the collection's name first and the state later, so a table row can name its field while
 * the store is read only after the dispatch.
 */
const kept =
  (field: keyof RootState['kindergartenCollections']) =>
  (s: RootState): unknown =>
    s.kindergartenCollections[field];

/**
 * Builds a table entry with positional arguments. Leave `list` out to check what the operation
 * hands back; pass it to check what reached the store, because a row looks at one of the two and
 * not both.
 */
function row(
  name: string,
  run: Row['run'],
  match: string,
  wrap: Row['wrap'],
  rest: Pick<Row, 'good' | 'nested'> & { list?: Row['list'] },
): [string, Row] {
  // The name stays outside the row because it becomes the first part of the test title.
  return [
    name,
    { run, match, wrap, good: rest.good, nested: rest.nested, list: rest.list ?? handed },
  ];
}

/**
 * For student service operations answered in the success envelope. `name` serves twice, as test
 * title and as the address text to match, so it must be spelled as it appears in the request. A
 * null `field` means the list is not looked up in `kindergartenCollections` but taken from the
 * operation's result.
 */
function serviceRow(
  run: Row['run'],
  name: string,
  field: keyof RootState['kindergartenCollections'] | null,
  good: Record<string, unknown>,
  nested?: string[],
): [string, Row] {
  return [
    name,
    {
      run,
      match: name,
      wrap: envelope,
      good,
      nested,
      list: field ? kept(field) : handed,
    },
  ];
}

/**
 * Used both as a nested entry of the class list and as a top-level member of a student's own
 * entries. `withNested` copies what it changes, so sharing the object between rows is harmless.
 */
const disciplineEntry = { ID: 1, DISCIPLINE_NAME: 'Late', COMMENT: 'ok' };
const count = { NAME: 'Late', NAME_EN: 'Late', COUNT: 2 };

/**
 * Every entry yields two cases for the list itself plus three for each path in `nested`. The class
 * list below names two paths, so it gives 2 + 2 × 3 = 8 tests.
 */
const rows: [string, Row][] = [
  [
    'discipline class list',
    {
      run: getDiscipline,
      match: 'discipline-student-class',
      wrap: bare,
      good: {
        ID: 4,
        CODE: 'S4',
        DISCIPLINE_DATA: { DISCIPLINE: [disciplineEntry] },
        DISCIPLINE_COUNT: [count],
      },
      nested: ['DISCIPLINE_DATA.DISCIPLINE', 'DISCIPLINE_COUNT'],
      list: (s) => s.discipline.disciplineAllStudent,
    },
  ],
  [
    'discipline types',
    {
      run: getDisciplineType,
      match: 'discipline-student-type',
      wrap: bare,
      good: { ID: 1, NAME: 'Late', PUNISHMENT_TYPE: [{ ID: 2, NAME: 'Note' }] },
      nested: ['PUNISHMENT_TYPE'],
      list: (s) => s.discipline.disciplineType,
    },
  ],
  [
    'own discipline entries',
    {
      run: getStudentDiscipline,
      match: 'discipline-student?',
      // The answer holds two lists. This row makes only DISCIPLINE odd and keeps the counts empty;
      // the next row does the reverse, so a failure points to one list.
      wrap: (list) => ({ DISCIPLINE: list, DISCIPLINE_COUNT: [] }),
      good: disciplineEntry,
      // If nothing was stored, this reads undefined and the comparison fails with a clear
      // difference, instead of a TypeError inside the reader.
      list: (s) => s.discipline.studentDiscipline?.DISCIPLINE,
    },
  ],
  [
    'own discipline counts',
    {
      run: getStudentDiscipline,
      match: 'discipline-student?',
      wrap: (list) => ({ DISCIPLINE: [], DISCIPLINE_COUNT: list }),
      good: count,
      list: (s) => s.discipline.studentDiscipline?.DISCIPLINE_COUNT,
    },
  ],
  [
    'fee payments',
    {
      run: getFee,
      match: 'student-fee',
      // LUNCH, the one entry of KEY_FEE, also appears inside the names of the fields beside it, so
      // a row for another fee has to change them together. The reminders stay empty while the
      // payments are odd.
      wrap: (list) => ({
        KEY_FEE: ['LUNCH'],
        ACCOUNT_FEE_DATA: { SERVICE_LUNCH_FEES: 1 },
        PAYMENT_LUNCH_DATA: list,
        INFO_LUNCH_DATA: { REMINDER_DATA: [] },
      }),
      good: { ID: 1, AMOUNT_PAY: 10 },
      list: (s) => s.fee.fee?.PAYMENT_LUNCH_DATA,
    },
  ],
  [
    'fee reminders',
    {
      run: getFee,
      match: 'student-fee',
      // PAYMENT_LUNCH_DATA is absent here, so the row also covers a fee without payments. The
      // reminder count stays 1 even when the list holds only null: the expected list depends on
      // its members, not on that count.
      wrap: (list) => ({
        KEY_FEE: ['LUNCH'],
        ACCOUNT_FEE_DATA: { SERVICE_LUNCH_FEES: 1 },
        INFO_LUNCH_DATA: { SUM_COUNT_REMINDER: 1, REMINDER_DATA: list },
      }),
      good: { ID: 1, DESCRIPTION: 'Pay' },
      // The reminders sit one level below the fee record, and the cast names just the field read
      // here.
      list: (s) => (s.fee.fee?.INFO_LUNCH_DATA as { REMINDER_DATA?: unknown })?.REMINDER_DATA,
    },
  ],
  [
    'school bus schedule',
    {
      // `run` must return a thunk. An operation that takes no arguments can be given as it is, as
      // with `getFee` above; one that needs an id is wrapped so that it is called during the test.
      run: () => getSchoolBusSchedule(4),
      match: 'getSchoolBusSchedule',
      wrap: envelope,
      good: { LINE: 'A', ZONE: 1 },
      list: handed,
    },
  ],
  serviceRow(() => services.getStudentSOS(), 'STUDENT-SOS', 'entriesSOS', {
    ID: 1,
    TEXT_MESSAGE: 'Fire',
    PRIORITY: '1',
  }),
  serviceRow(() => services.getStudentAlert(), 'STUDENT-ALERT', 'entriesAlert', {
    ID: 1,
    TEXT_MESSAGE: 'Ill',
    PRIORITY: '2',
  }),
  serviceRow(
    () => services.getStudentSchoolLetters(4),
    'STUDENT-SCHOOL-LETTER',
    'entriesStudentSchoolLetters',
    { ID: 1, LETTER_NAME: 'Invite', STATUS: '1' },
  ),
  serviceRow(() => services.getStudentEvents(), 'STUDENT-EVENTS', 'entriesStudentEvents', {
    ID: 1,
    LOCATION: 'Hall',
  }),
  serviceRow(() => services.getStudentFees(4), 'STUDENT-FEES', null, { ID: 1 }),
  serviceRow(
    () => services.getStudentExtraTeaching(4),
    'STUDENT-EXTRA-TEACHING',
    'entriesStudentExtraTeaching',
    { ID: 1, SUBJECT: 'Maths' },
  ),
  serviceRow(
    () => services.getStudentPsychology(4),
    'STUDENT-PSYCHOLOGY-SUPPORT',
    'entriesStudentPsychologySupport',
    { ID: 1, PSYCHO_TYPE: 'Talk' },
  ),
  serviceRow(() => services.getStudentBMI(4), 'STUDENT-BMI', 'entriesStudentBMI', {
    ID: 1,
    HEIGHT: 120,
    STATUS_BMI: '2',
  }),
  serviceRow(
    () => services.getStudentMedicalVisit(4),
    'STUDENT-MEDICAL-VISIT',
    'entriesStudentMedicalVisit',
    { ID: 1, MEDICAL_VISIT_BY: ['Nurse'], LOCATION_VISIT: ['Room'], MEDICAL_VISIT_REASON: [] },
    ['MEDICAL_VISIT_BY', 'LOCATION_VISIT', 'MEDICAL_VISIT_REASON'],
  ),
  serviceRow(
    () => services.getStudentFoods('05/03/2024', 4),
    'STUDENT-FOODS',
    'entriesStudentFoods',
    { WEEK_MENU_ID: 1, TITLE: 'Rice', ATTACHMENTS: [{ id: 1, type: 'image', url: 'u' }] },
    ['ATTACHMENTS'],
  ),
  serviceRow(
    () => services.getKindergartenClassroomCalendar('05/03/2024'),
    'KINDERGARTEN-CLASSROOM-CALENDAR',
    'entriesKindergartenClassroomCalendar',
    { ID: 1, EVENT: 'Play' },
  ),
  serviceRow(
    () => services.getStudentWeeklyAttendance('05/03/2024', 4),
    'student-semester-attendance',
    'dataStudentWeeklyAttendence',
    { name: 'FIRST_SEMESTER', attendance_data: { ABSENT: 1 } },
  ),
  serviceRow(
    () => services.getStudentDailyAttendance('05/03/2024', 4),
    'STUDENT-DAILY-ATTENDANCE',
    'dataStudentDailyAttendence',
    { ID: 1, SUB_NAME: 'Maths', ATTENDANCE_DATA: { LATE: 1 } },
  ),
  serviceRow(() => services.getAttendancePermission(), 'getAttendancePermission', null, {
    ID: 1,
    START_DATE: '01/03/2024',
  }),
  serviceRow(() => services.getDialySchedule('05/03/2024'), 'getDailySchedule', null, {
    ID: 1,
    SUB_NAME: 'Maths',
  }),
  serviceRow(() => services.fetchAdmissionType(), 'getAllVELMORAType', null, {
    ID: 1,
    NAME: 'Sick',
  }),
  serviceRow(() => services.getAllAlertType(), 'getAllAlertType', null, { ID: 1, NAME: 'Ill' }),
  row('school wall', () => schoolWall.getSchoolTimeline(1), 'school-time-line?', token, {
    good: {
      id: 1,
      post_text: 'Hello',
      comments: [{ id: 2, comments: [] }],
      attachments: [{ id: 3, file_show: 'u' }],
      youtubes: [],
    },
    nested: ['comments', 'attachments', 'youtubes'],
    // Checks the stored posts, whereas the row for the school post's comments below checks the
    // list handed back.
    list: (s) => s.schoolTimeline.posts,
  }),
  row(
    'school post comments',
    () => schoolWall.getSchoolTimelinePostComments({ postId: 1, page: 1, limit: 10 }),
    'get-comments',
    token,
    { good: { id: 2, post_text: 'Yes', comments: [] }, nested: ['comments'] },
  ),
  row(
    'class wall',
    () => classWall.getClassTimeline({ page: 1, limit: 10 }),
    'class-time-line?',
    token,
    {
      good: { id: 1, post_text: 'Hi', attachments: [{ id: 3 }], comments: [] },
      nested: ['attachments', 'comments'],
      list: (s) => s.classTimeline.posts,
    },
  ),
  row(
    'class post comments',
    () => classWall.getClassTimelinePostComments({ postId: 1, page: 1, limit: 10 }),
    'get-comments',
    token,
    {
      good: { id: 2, attachments: [], comments: [{ id: 4, attachments: [], comments: [] }] },
      nested: ['attachments', 'comments'],
      // Comments of a class post are read from the store, unlike those of a school post, which are
      // checked in the operation's result.
      list: (s) => s.classTimeline.activeComments,
    },
  ),
  row(
    'chat messages',
    () => chat.getChatMessages({ room_id: 9, limit: 10 }),
    'loadMessage',
    envelope,
    {
      good: { ID: 1, MESSAGE: 'hi', ATTACHMENTS: [{ type: 'image', url: 'u' }] },
      nested: ['ATTACHMENTS'],
    },
  ),
  row('chat list', () => chat.getChatNotification(), 'getChatNotification2', envelope, {
    good: { ROOM_ID: 9, MESSAGE: 'hi', ATTACHMENTS: [] },
    nested: ['ATTACHMENTS'],
  }),
  row('chat contacts', () => chat.getListStudentChat(12), 'getListStudentChat', bare, {
    good: { USER_ID: 4, ROOM_NAME: 'Dara' },
    // The answer is a bare list, so the reply's `body` is the list itself and the default reader,
    // which looks for `body.data`, would find nothing.
    list: (_s, result) => (result as { body?: unknown }).body,
  }),
  row('all teachers for chat', () => chat.getAllTeacherChat(), 'getAllTeacherChat', bare, {
    good: { USER_ID: 7, ROOM_NAME: 'Sok' },
    list: (_s, result) => (result as { body?: unknown }).body,
  }),
  row(
    'a pushed chat message',
    () => chat.getChatMessage({ room_id: 9, message_id: 1 }),
    'loadMessage',
    envelope,
    {
      good: { ID: 1, MESSAGE: 'hi', ATTACHMENTS: [{ type: 'audio', url: 'u' }] },
      nested: ['ATTACHMENTS'],
      // The room is found by the same id, 9, that `run` asks for. With only null in the answer a
      // missing room counts as an empty list, which is what that case expects; where a message is
      // expected, a missing room still fails.
      list: (s) => s.chat.chatRooms.find((room) => room.room_id === 9)?.messages ?? [],
    },
  ),
  row('chat room search', () => chat.searchRoom('sok'), 'getChatPeerAndGroup', envelope, {
    good: { ROOM_ID: 2, ROOM_NAME: 'Sok', CODE: 'STU-1' },
    list: (s) => s.chat.chatRoomSearchResult.data,
  }),
  row('chat people search', () => chat.searchUser('sok'), 'searchUser', envelope, {
    good: { USER_ID: 4, NAME: 'Sok', NAME_LATIN: 'Sok', EMAIL: 'a@b' },
  }),
  row(
    'chat room members',
    () => chat.getUsersInRoom({ ROOM_ID: 2 }),
    'getChatUserByRoom',
    envelope,
    {
      good: { USER_ID: 4, ROOM_NAME: 'Sok', EMAIL: 'a@b' },
    },
  ),
  row(
    'lessons and assignments',
    () => homework.getClassHomeworkList({ subjectId: 1 }),
    'lesson-assignments',
    envelope,
    {
      good: { id: 1, name: 'Lesson', medias: [{ id: 2, file_show: 'u' }] },
      nested: ['medias'],
      list: (s) => s.homework.homeworkList,
    },
  ),
  row(
    'forum',
    () => homework.getAllForumByHomework({ homeworkId: 1 }),
    'getAllForumByHomework',
    envelope,
    {
      good: { ID: 1, COMMENT: 'Why?', CHILDREN: [{ ID: 2, COMMENT: 'Because' }] },
      nested: ['CHILDREN'],
    },
  ),
  row('class subjects', () => homework.getClassSubjectList(), 'getClassSubjectList', envelope, {
    good: { SUBJECT: 1, NAME: 'Maths' },
  }),
  row(
    'submissions',
    () => homework.getStudentClassHomework({ homeworkId: 1 }),
    'getStudentClassHomework',
    envelope,
    {
      good: { ID: 1, STUDENT_ID: 4, ATTACHMENTS: [{ ID: 5 }], CORRECTION_ATTACHMENTS: [] },
      nested: ['ATTACHMENTS', 'CORRECTION_ATTACHMENTS'],
    },
  ),
  row(
    'homework scores',
    () => homework.getClassHomeworkScore({ homeworkId: 1 }),
    'getClassHomeworkScore',
    envelope,
    {
      good: { STUDENT_ID: 4, PROGRESS: 50 },
    },
  ),
  row('tutorials', () => getTutorialList(), 'getTutorialList', envelope, {
    good: { ID: 1, TITLE: 'Intro', TYPE: 1 },
    list: (s) => s.elearning.tutorials,
  }),
  row(
    'product posts',
    () => product.getVELMORATimeline({ page: 0, limit: 10, gradeID: '', categoryID: '' }),
    'api/timeline',
    (list) => ({ status: 200, data: list }),
    {
      good: { id: 1, title: 'New', resource: [{ url: 'u' }], grade_detail: { id: 2 } },
      nested: ['resource'],
      // The product operations are answered with `status: 200` beside `data` instead of a success
      // flag, hence the inline `wrap` in this row and the next two.
      list: (s) => s.VELMORATimeline.posts,
    },
  ),
  row(
    'product grades',
    () => product.getGrade(),
    'api/grade',
    (list) => ({ status: 200, data: list }),
    {
      good: { id: 1, name_en: 'Grade 1' },
      list: (s) => s.VELMORATimeline.grade,
    },
  ),
  row(
    'product categories',
    () => product.getCategoryByID(1),
    'api/category',
    (list) => ({ status: 200, data: list }),
    {
      good: { id: 1, grade_id: 1, name_en: 'News' },
      list: (s) => s.VELMORATimeline.category,
    },
  ),
  row(
    'support questions',
    () => product.getAllSupportQuestions(),
    'getAllSupportQuestions',
    token,
    {
      good: { id: 1, text_en: 'Login?' },
    },
  ),
  row('school years', () => academic.teacherGetSchoolYear(), 'getListTeacherSchoolyear', envelope, {
    good: { ID: 2026, NAME: '2026', CLASS: [{ ID: 12, NAME: '7A' }], STUDENT: [] },
    nested: ['CLASS', 'STUDENT'],
    list: (s) => s.academic.studentSchoolYear,
  }),
  row(
    'enrolled students',
    () => academic.getStudentsByAcademicId(12),
    'listEnrolledStudents',
    envelope,
    {
      good: { ID: 3, NAME: 'Dara' },
      list: (s) => s.academic.currentAcademic.studentList,
    },
  ),
  row(
    'class teachers',
    () => academic.getTeachersByAcademicId(12),
    'getTeachersByAcademicId',
    envelope,
    {
      good: { ID: 7, NAME: 'Sok' },
    },
  ),
  row('semester months', () => academic.getMonthsByAcademic(12), 'getMonthsByAcademic', envelope, {
    good: { semester: 'S1', months: [{ month: 1 }] },
    nested: ['months'],
  }),
  row(
    'grade subjects',
    () => academic.selectAllGradeSubjectsAcademic(),
    'selectAllGradeSubjectsAcademic',
    envelope,
    {
      good: { ID: 1, NAME: 'Maths' },
    },
  ),
  row(
    'assignments of the grade subjects',
    () => assessment.getDataAllGradeSubjectAssignment(),
    'getDataAllGradeSubjectAssignment',
    envelope,
    {
      good: { ID: 1, NAME: 'Maths', ASSINGMENT_DATA: [{ ID: 2, NAME: 'Test' }] },
      nested: ['ASSINGMENT_DATA'],
    },
  ),
  row(
    'scoring dates',
    () => assessment.getAssignmentScoringDates({}),
    'getAssignmentScoringDates',
    envelope,
    {
      good: { SCORE_DATE: '05/03/2024' },
    },
  ),
  row('kindergarten periods', () => assessment.selectLevelPeriod(), 'selectLevelPeriod', envelope, {
    good: { ID: 1, NAME: 'P1' },
    list: (s) => s.assessment.vn_kindergarten_evaluation_periods,
  }),
  row(
    "a student's results by subject",
    () => assessment.getMonthlyEvaluationResultByStudent({ month: 1, term: 'T1', studentId: 4 }),
    'getMonthlyEvaluationResultByStudent',
    (list) => ({ success: 1, data: { EVALUATION_DATA: list } }),
    {
      good: { ID: 1, NAME: 'Maths', SUB_SUBJECTS: [{ ID: 2, NAME: 'Algebra' }] },
      nested: ['SUB_SUBJECTS'],
      // `wrap` puts the list one level deeper than usual, so `handed` returns the `data` record
      // and the list is then taken from its EVALUATION_DATA.
      list: (s, result) => (handed(s, result) as { EVALUATION_DATA?: unknown })?.EVALUATION_DATA,
    },
  ),
  row(
    "a student's semester result, stored",
    () => assessment.getKHStudentSemesterData(4),
    'KH_STUDENT_SEMESTER_RESULT',
    envelope,
    {
      good: { SUBJECT_NAME: 'Maths', SCORE: 9 },
      list: (s) => s.assessment.kh_student_semester_data,
    },
  ),
  row(
    "a student's scored dates",
    () => assessment.getVNStudentScoreDate(4),
    'VN_STUDENT_SCORE_DATE',
    envelope,
    { good: { SCORE_DATE: '05/03/2024' } },
  ),
  row(
    'grades of a school year',
    () =>
      getAllGradeInSchoolyear({
        action_key: 'getAllGradeInSchoolyear',
        schoolyearId: 2026,
        internationaEdu: 0,
        schoolType: 1,
      }),
    'getAllGradeInSchoolyear',
    envelope,
    { good: { ID: 7, NAME: 'Grade 7' } },
  ),
  row(
    'comment evaluation class list',
    () => comments.getTeacherCommentEvaluation({ classId: 12, term: 'T1', month: 1, week: 1 }),
    'comment-evalutaion?',
    bare,
    {
      good: {
        ID: 4,
        LASTNAME: 'Kim',
        EVALUATION_CRITERIA: [{ ID: 1, COMMENT: null, GRADING_SCALE_LIST: [] }],
      },
      nested: ['EVALUATION_CRITERIA'],
      // A student list that is still null or undefined counts as empty. That can satisfy only the
      // case expecting no members; the others want one and would fail.
      list: (s) => s.commentEvaluation.studentList ?? [],
    },
  ),
  row(
    "a student's weeks",
    () =>
      comments.getStudentEvaluation({ idStudent: 4, data: { classId: 12, term: 'T1', month: 1 } }),
    'comment-evalutaion/4',
    bare,
    {
      good: { WEEK: 1, COMMENT_EVALUATIONS: [{ ID: 1, NAME: 'Effort' }] },
      nested: ['COMMENT_EVALUATIONS'],
      // This answer is a bare list, read from the reply's `body`; a missing body counts as empty.
      list: (_s, result) => (result as { body?: unknown }).body ?? [],
    },
  ),
];

/**
 * Called inside each test, never while the tables are built, because it reads `base()`. Each call
 * gives a fresh store, so one case cannot pass on what another stored.
 */
function storeFor(): TestStore {
  // The token credentials point at the test server. Class 12, student 4 and school year 2026 are
  // the ids many rows pass to their operations, so change them together.
  return makeTestStore({
    authentication: {
      sessionToken: 'tok',
      laravel_token_data: { access_url: `${base()}/token`, access_token: 't' },
    },
    profile: { ROLE: 2 },
    academic: {
      currentAcademic: { ID: 12 },
      selectedSchoolYear: { ID: 2026, CLASS: [{ ID: 12 }] },
      selectedStudent: { ID: 4 },
    },
  });
}

/** The member with the list at `path` replaced by `value`. */
function withNested(
  member: Record<string, unknown>,
  path: string,
  value: unknown,
): Record<string, unknown> {
  // Takes the first step of the path and leaves the rest for the recursive call:
  // "DISCIPLINE_DATA.DISCIPLINE" gives the head DISCIPLINE_DATA and the rest DISCIPLINE.
  const [head, ...rest] = path.split('.');
  // Last step of the path: the list is swapped in a copy, and the member passed in keeps its own.
  if (rest.length === 0) return { ...member, [head]: value };
  // Each level on the way down is copied as well. With 'none' as the value, the member gets
  // `DISCIPLINE_DATA: { DISCIPLINE: 'none' }` while `row.good` stays intact for the cases that
  // follow.
  return {
    ...member,
    [head]: withNested(member[head] as Record<string, unknown>, rest.join('.'), value),
  };
}

/**
 * Runs a row once and returns the list it left. It catches nothing, so an operation that throws or
 * rejects fails the test by itself.
 */
async function listAfter(row: Row, list: readonly unknown[]): Promise<unknown> {
  const store = storeFor();
  // The answer has to be in place before the dispatch, since the operation sends its request as it
  // runs.
  await answerNext(base(), row.match, row.wrap(list));
  const result = await store.dispatch(row.run());
  // The state is taken after the awaited dispatch; a state read earlier would not show what the
  // operation stored.
  return row.list(store.getState(), result);
}

/**
 * Three kinds of case. A list of only null must come out empty. Of null, 5, 'x', an empty list and
 * the good record, only the record may remain; the empty list matters because `typeof []` is
 * 'object' too. Then each nested path is given as a text, an object and null in turn: the member
 * must survive with an empty list there, so `medias: 'none'` is expected back as `medias: []`.
 */
const cases = rows.flatMap(([name, row]) => [
  [name, 'only null', row, [null], []] as const,
  [
    name,
    'null, a number, a text and a list beside a record',
    row,
    [null, 5, 'x', [], row.good],
    [row.good],
  ] as const,
  ...(row.nested ?? []).flatMap((path) =>
    ['a text', 'an object', 'null'].map(
      (kind) =>
        [
          name,
          `${path} given as ${kind}`,
          row,
          [
            withNested(
              row.good,
              path,
              { 'a text': 'none', 'an object': { a: 1 }, null: null }[kind],
            ),
          ],
          [withNested(row.good, path, [])],
        ] as const,
    ),
  ),
]);

// The first two items fill the title. `toEqual` ignores properties that are undefined, so an
// operation may leave a field undefined or omit it.
test.each(cases)('%s: %s', async (_name, _case, row, list, want) => {
  expect(await listAfter(row, list)).toEqual(want);
});

// Reads of one record: a field of the wrong kind is left out, an answer that holds no usable
// record leaves what was stored, nothing throws.
interface RecordRow {
  run: () => AppThunk<Promise<unknown>>;
  match: string;
  /**
   * Sent exactly as written; unlike a `Row`, there is no wrapper around it.
   */
  answer: unknown;
  /** What the read left: in the store, or in what the operation handed back. */
  read: (state: RootState, result: unknown) => unknown;
  want: unknown;
}

/**
 * Gives a plain promise function the form of an operation: `lookup(look)` is the `run`, `run()` is
 * the thunk, and the thunk ignores the store and calls `look`. Lookups can then share the
 * dispatching test below. Nothing is requested until the dispatch.
 */
const lookup =
  <T>(look: () => Promise<T>): (() => AppThunk<Promise<T>>) =>
  () =>
  () =>
    look();
/**
 * A thumbnail in its expected form, with numeric sizes. One row sends its width as '320' and
 * expects 320 back.
 */
const drawable = { url: 'u', width: 320, height: 180 };
const video = (medium: unknown) => ({ snippet: { thumbnails: { medium } } });
/**
 * Two points, encoded as a route's line; the directions row expects to get two points back.
 */
const road = encodePolyline([
  [11.5, 104.9],
  [11.6, 104.8],
]);
/**
 * Preloaded into the store and also used as the expected value, which is how the reload and logo
 * rows show that an unusable answer changes nothing.
 */
const storedSchool = { ID: 101, URL: 'demo.school', schoolLogo: 'logo.png' };
const school = (s: RootState) => s.authentication.schoolInfo;

const recordRows: [string, RecordRow][] = [
  [
    'school record with fields of the wrong kind',
    {
      // Of the fields sent, the list in URL and the text in `schoolSettings` are dropped, and the
      // number 5 becomes '5'. The preloaded logo must be gone as well: the school that logs in
      // replaces the stored one and is not merged into it.
      run: () => schoolLogIn('DEMO'),
      match: '/api',
      answer: { success: 1, data: { ID: 101, URL: ['x'], NAME: 5, schoolSettings: 'x' } },
      read: school,
      want: { ID: 101, NAME: '5' },
    },
  ],
  [
    'school reload given a text',
    {
      run: getSchool,
      match: '/api',
      answer: { success: 1, data: 'school' },
      read: school,
      want: storedSchool,
    },
  ],
  [
    'school logo given a record',
    {
      run: getSchoolLogo,
      match: '/api',
      answer: { success: 1, data: { url: 'x' } },
      read: school,
      want: storedSchool,
    },
  ],
  [
    'session tokens of the wrong kind',
    {
      run: checkActiveSession,
      match: '/api',
      answer: {
        success: 1,
        data: { ID: 2, ROLE: 2 },
        sessionToken: 42,
        logoutToken: null,
        laravel_token_data: 'x',
      },
      // Only the three tokens are compared. The number 42 becomes '42', null becomes an empty
      // text, and a text in place of the token record becomes an empty record.
      read: (s) => {
        const { sessionToken, logoutToken, laravel_token_data } = s.authentication;
        return { sessionToken, logoutToken, laravel_token_data };
      },
      want: { sessionToken: '42', logoutToken: '', laravel_token_data: {} },
    },
  ],
  [
    'campus token given a record',
    {
      run: getCampusTokenId,
      match: '/api',
      answer: { success: 1, campusTokenId: { id: 1 } },
      // Status 200 and success 1 are not enough here: without a usable token the reply must say
      // `ok: false`, and the record is left out of its body.
      read: (_s, result) => result,
      want: { status: 200, ok: false, body: { success: 1 } },
    },
  ],
  [
    'YouTube videos: null, a text, then a video',
    {
      run: lookup(() => getYoutubeVideo('v1')),
      match: '/youtube/v3/videos',
      answer: { items: [null, 'x', video({ ...drawable, width: '320' })] },
      // The two members that are not records are passed over, so the video in third place is the
      // one returned, with its width turned into a number.
      read: (_s, result) => result,
      want: video(drawable),
    },
  ],
  [
    'YouTube video whose thumbnail has no address',
    {
      run: lookup(() => getYoutubeVideo('v1')),
      match: '/youtube/v3/videos',
      answer: { items: [video({ width: 320, height: 180 })] },
      // Sizes without an address are no use for drawing, so the medium thumbnail is dropped while
      // the video itself is still returned.
      read: (_s, result) => (result as { snippet?: unknown }).snippet,
      want: { thumbnails: {} },
    },
  ],
  [
    'directions: null and a number before the route',
    {
      run: lookup(() =>
        getDirections({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }),
      ),
      match: '/directions',
      answer: { status: 'OK', routes: [null, 5, { overview_polyline: { points: road } }] },
      // Null and 5 are skipped and the third route is decoded. Comparing the length is enough to
      // tell that both points arrived; a null result would read as undefined and fail.
      read: (_s, result) => (result as unknown[] | null)?.length,
      want: 2,
    },
  ],
  [
    'directions with routes given as a text',
    {
      run: lookup(() =>
        getDirections({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }),
      ),
      match: '/directions',
      answer: { status: 'OK', routes: 'none' },
      // Status OK does not help when the routes are not a list: the lookup resolves to null
      // instead of throwing.
      read: (_s, result) => result,
      want: null,
    },
  ],
  [
    'link preview answered with no page',
    {
      run: lookup(() => lookUpLinkPreview(`${base()}/pages/article`)),
      match: '/pages/article',
      answer: { title: 'Not a page' },
      // The address answers with a JSON record where a page is expected, and the lookup gives
      // null.
      read: (_s, result) => result,
      want: null,
    },
  ],
];

test.each(recordRows)('%s', async (_name, row) => {
  // `appConfig` is one object shared by every test in this module, so its value is kept here and
  // put back at the end.
  const saved = appConfig.youtube_api_url;
  // Sends the YouTube lookups to the test server. It is set for every row, though only the video
  // rows need it.
  appConfig.youtube_api_url = base();
  try {
    // School and user both count as logged in, and a school is already stored, so rows can check
    // whether it was kept or replaced.
    const store = makeTestStore({
      authentication: {
        schoolLoggedIn: true,
        schoolInfo: storedSchool,
        userLoggedIn: true,
        sessionToken: 'tok',
      },
      profile: { ID: 2, ROLE: 2 },
    });
    await answerNext(base(), row.match, row.answer);
    const result = await store.dispatch(row.run());
    expect(row.read(store.getState(), result)).toEqual(row.want);
  } finally {
    // In `finally`, so a failed expectation does not leave the changed address behind for the next
    // test.
    appConfig.youtube_api_url = saved;
  }
});

// An approval request is one record, or the empty text when the class has none.
test.each([
  ['null', null, ''],
  ['a list with null', [null], ''],
  ['a text', 'none', ''],
  ['a number', 5, ''],
  ['a request', { id: 3, is_approved: '1', note: 'x' }, { id: 3, is_approved: 1, note: 'x' }],
  ['a request of the wrong kinds', { id: [1], is_approved: {} }, {}],
])('approval lookups: data given as %s', async (_kind, data, want) => {
  // Both operations request an address holding the same text and must treat the data alike, so
  // each table line is checked against the two of them.
  const lookups = [
    () => assessment.getApproveLearningResult({ type: 1, month: '1', term: 'T1' }),
    () => assessment.getApproveLearning({ class_id: 12, type: 1, month: '1', term: 'T1' }),
  ];
  // One after the other, each with its own store and its own queued answer; running them together
  // could let one lookup take the answer meant for the other.
  for (const lookup of lookups) {
    const store = storeFor();
    await answerNext(base(), 'get-approve-learning', { data });
    const reply = await store.dispatch(lookup());
    // A text '1' in `is_approved` becomes the number 1. A record whose fields are all of the wrong
    // kind stays a record, `{}`, and does not turn into the empty text, which stands for no
    // request.
    expect(reply.body.data).toEqual(want);
  }
});
