/*
 * Runs the assessment operations through a store against the test server and checks both the
 * answers and the requests that arrived there. The helper store() enters the same session and
 * bearer tokens on the server and in the Redux state, so it comes before any dispatch; sent() then
 * reads the recorded requests back. The reads are compared as whole URLs, which fixes the order
 * and encoding of their parameters. The later tests follow saves, approval requests and result
 * calculation, where one call changes what the next one is answered.
 */
import { makeTestStore } from '../../jest/renderWithStore';
import { englishSetting } from '../../jest/testKit';
import { allowUnknownOperation, control, sentRequests, useTestServer } from '../../jest/testServer';
import {
  deleteRequestApproveLearning,
  generateResult,
  getAllStudentSubjectMonthlyScores,
  getApproveLearningResult,
  getEvaluationResultByMonth,
  getEvaluationResultByYear,
  getKHStudentSemesterData,
  getStudentScoreDetail,
  requestApproveLearning,
  saveStudentMonthlySemesterYearBehavior,
} from './assessmentActions';
import { resultGenerationForm } from './periods';

/**
 * Both are functions, called inside a test to reach the server state and its base URL at that
 * moment.
 */
const { server, base } = useTestServer();

/**
 * The recorded requests in the order they were made; the approval test relies on that order.
 */
const sent = () => sentRequests(base());

/**
 * Each override replaces its default whole instead of merging: current: {} leaves a class without
 * an ID, not class 21. Role 3 is the default, and role 6 stands for a committee member.
 */
function store(over: { role?: number; current?: object; country?: string; year?: object } = {}) {
  // The server must know the tokens that the state below carries. User 3 here matches profile ID
  // 3.
  server().state().sessions.set('tok', 3);
  server().state().accessTokens.set('bear', 3);
  return makeTestStore({
    authentication: {
      sessionToken: 'tok',
      userLoggedIn: true,
      laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' },
      schoolInfo: { SYSTEM_COUNTRY: over.country ?? 'KH' },
    },
    profile: { ID: 3, ROLE: over.role ?? 3 },
    academic: {
      currentAcademic: (over.current ?? { ID: 21, studentList: [] }) as never,
      selectedSchoolYear: (over.year ?? { ID: 2026 }) as never,
    },
    setting: englishSetting,
  });
}

describe('reads', () => {
  // A row holds the test name, a function that creates the operation, the store overrides and the
  // exact URL expected.
  test.each([
    [
      'month results with a student',
      () => getEvaluationResultByMonth({ month: '12', term: 'FIRST_SEMESTER', studentId: 2101 }),
      {},
      '/api/staff?action_key=listStudentResultMonth&academicId=21&term=FIRST_SEMESTER&month=12&lang=en&studentId=2101',
    ],
    [
      'year results, student 0 left out',
      () => getEvaluationResultByYear({ studentId: 0 }),
      {},
      '/api/staff?action_key=listStudentResultYear&academicId=21&lang=en',
    ],
    [
      'no current class sends "null"',
      () => getEvaluationResultByYear({ studentId: '' }),
      { current: {} },
      '/api/staff?action_key=listStudentResultYear&academicId=null&lang=en',
    ],
    [
      'a semester exam asks for the exam scores of the committee class',
      () =>
        getAllStudentSubjectMonthlyScores({
          subject: 'a&b',
          term: 'FIRST_SEMESTER',
          month: 'FIRST_SEMESTER',
        }),
      { role: 6, current: { ID: 70, class_id: { ID: 21 } } },
      '/api/staff?action_key=getAllStudentSubjectSemesterExam&subject=a%26b&academicId=21&term=FIRST_SEMESTER&month=FIRST_SEMESTER&lang=en',
    ],
    [
      'a committee member without a chosen class sends an empty id',
      () => getAllStudentSubjectMonthlyScores({ subject: 1, term: 'T', month: '3' }),
      { role: 6, current: { ID: 70 } },
      '/api/staff?action_key=getAllStudentSubjectMonthlyScores&subject=1&academicId=&term=T&month=3&lang=en',
    ],
    [
      'score detail of a KH school scoring by assignment uses the VN name',
      () => getStudentScoreDetail('9/1'),
      { year: { SCORE_ENTER_TYPE: '2' } },
      '/api/student?authorization=VN_STUDENT_SCORE_DETAIL&lang=en&scoreEnterId=9%2F1',
    ],
  ])('%s', async (_name, operation, over, url) => {
    const s = store(over);
    await s.dispatch(operation());
    // Just the first recorded request is compared.
    const [request] = await sent();
    // These reads go out with the session, unlike the token API calls further down, which show
    // false.
    expect(request).toEqual({ method: 'GET', url, session: true });
  });

  it('a month list answers with results and the approval record', async () => {
    const answer = await store().dispatch(
      getEvaluationResultByMonth({ month: '12', term: 'FIRST_SEMESTER' }),
    );
    expect(answer).toMatchObject({ ok: true, body: { success: 1 } });
    expect(answer.body.data).toMatchObject({ adminApproval: { IS_APPROVED: 0 } });
    // The rank is the text '0', not a number: the reader leaves the fields of a result row as they
    // came.
    expect(answer.body.data?.results?.['2101']?.RANK).toBe('0');
  });

  it('stores a student-side read only on success', async () => {
    // No screen sends it: the stand-in refuses it as an operation it does not know.
    allowUnknownOperation('GET /api/student KH_STUDENT_SEMESTER_RESULT');
    const s = store();
    await s.dispatch(getKHStudentSemesterData(4));
    // A refused answer gives studentRead no data, so nothing is dispatched and the field keeps its
    // initial null.
    expect(s.getState().assessment.kh_student_semester_data).toBeNull();
  });
});

test('a semester behaviour save takes its term from the month', async () => {
  const s = store();
  const answer = await s.dispatch(
    saveStudentMonthlySemesterYearBehavior({ month: 'SECOND_SEMESTER', term: 'FIRST_SEMESTER' }),
  );
  // The reply's data carries the saved fields, so it shows that month SECOND_SEMESTER replaced the
  // term FIRST_SEMESTER given by the caller.
  expect(answer.body.data).toMatchObject({
    action_key: 'saveStudentSemesterBehavior',
    term: 'SECOND_SEMESTER',
    academicId: 21,
  });
});

describe('approval requests', () => {
  // The same lookup is used before the request, after it and after its withdrawal, so a changed
  // answer comes from the server state alone.
  const month = { type: 1, term: 'FIRST_SEMESTER', month: '12' };

  it('submits, finds and withdraws a request on the token API with the bearer token', async () => {
    const s = store();
    // The empty text means that the class has no request for this period.
    expect((await s.dispatch(getApproveLearningResult(month))).body.data).toBe('');
    const reply = await s.dispatch(
      requestApproveLearning(21, [
        ['action_key', 'generateMonthResult'],
        ['type', '1'],
        ['term', 'FIRST_SEMESTER'],
        ['month', '12'],
      ]),
    );
    expect(reply.body?.data).toMatchObject({ is_approved: false });
    // The server assigns the id; the withdrawal needs it in its path.
    const id = (reply.body?.data as { id: number }).id;
    expect((await s.dispatch(getApproveLearningResult(month))).body.data).toMatchObject({ id });
    await s.dispatch(deleteRequestApproveLearning({ academicId: 21, request_approveId: id }));
    expect((await s.dispatch(getApproveLearningResult(month))).body.data).toBe('');
    const urls = (await sent()).map((r) => `${r.method} ${r.url} ${r.session}`);
    // The query has month before term although the lookup object lists term first: lookupPairs
    // fixes the order.
    expect(urls).toEqual([
      'GET /token/academic/21/get-approve-learning?type=1&month=12&term=FIRST_SEMESTER false',
      'POST /token/academic/21/request-approve-learning false',
      'GET /token/academic/21/get-approve-learning?type=1&month=12&term=FIRST_SEMESTER false',
      'DELETE /token/academic/21/request-approve-learning/2 false',
      'GET /token/academic/21/get-approve-learning?type=1&month=12&term=FIRST_SEMESTER false',
    ]);
  });

  // A slash inside an id must not split the path: '2/1' becomes 2%2F1 and '../x' becomes ..%2Fx.
  // With no month or term given, the query holds the type alone.
  it('encodes the class and request ids in the path', async () => {
    const s = store({ current: { ID: '2/1' } });
    await s.dispatch(getApproveLearningResult({ type: 3 }));
    await s.dispatch(
      deleteRequestApproveLearning({ academicId: '2/1', request_approveId: '../x' }),
    );
    expect((await sent()).map((r) => r.url)).toEqual([
      '/token/academic/2%2F1/get-approve-learning?type=3',
      '/token/academic/2%2F1/request-approve-learning/..%2Fx',
    ]);
  });

  it('a refused request is not ok', async () => {
    const s = store();
    // Replaces the bearer token after the store is built. The server was told only about 'bear',
    // so it refuses 'wrong'.
    s.dispatch({
      type: 'SET_LARAVEL_TOKEN',
      data: { access_url: `${base()}/token`, access_token: 'wrong' },
    });
    const reply = await s.dispatch(requestApproveLearning(21, [['type', '3']]));
    expect(reply).toMatchObject({ ok: false, body: undefined });
  });
});

// The order matters: calculate, read, request, approve, calculate again. The same form succeeds
// the first time and is refused once the approval stands.
test('calculating fills the period; once approved it is refused', async () => {
  const s = store();
  const year = { month: 'YEAR_RESULT', term: 'YEAR_RESULT' };
  expect(await s.dispatch(generateResult(resultGenerationForm(year, 21)))).toMatchObject({
    ok: true,
    body: { success: 1 },
  });
  const answer = await s.dispatch(getEvaluationResultByYear({}));
  expect(Object.keys(answer.body.data?.results ?? {})).toEqual(['2101', '2102', '2103']);
  await s.dispatch(requestApproveLearning(21, [['type', '3']]));
  // Approves directly on the server, since the operations tested here can request or withdraw an
  // approval but not grant one.
  await control(base(), 'assessment/approve', {});
  expect(await s.dispatch(generateResult(resultGenerationForm(year, 21)))).toMatchObject({
    ok: false,
    body: undefined,
  });
});
