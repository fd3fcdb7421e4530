/*
 * Checks weekly comment evaluation from its plain rules up to its requests. The first tests call
 * the rules and the reducer directly with small records. The operations run thunks on a test store
 * against a test server, then compare three things: the reply handed back, the list left in the
 * store and the requests the server received.
 */
import { makeTestStore } from '../../jest/renderWithStore';
import { englishSetting } from '../../jest/testKit';
import { failNext, sentRequests, useTestServer } from '../../jest/testServer';
import {
  getStudentEvaluation,
  getTeacherCommentEvaluation,
  saveCommentEvaluation,
  updateCommentEvaluation,
} from './commentEvaluationActions';
import type { EvaluationCriterionRecord } from './commentEvaluationRecords';
import { commentEvaluationReducer } from './commentEvaluationReducer';
import {
  evaluationMonths,
  evaluationPayload,
  gradeText,
  initialGrade,
  isEvaluated,
} from './commentEvaluationRules';

const scale = [
  { ID: 2, NAME: 'ល្អ', NAME_EN: 'Good' },
  { ID: 12, NAME: 'ល្អណាស់', NAME_EN: 'Very good' },
];
/**
 * Overrides are spread last, so a case can replace the default ID or scale; by default neither a
 * comment nor a grade is set.
 */
const criterion = (over: Partial<EvaluationCriterionRecord>): EvaluationCriterionRecord => ({
  ID: 1,
  GRADING_SCALE_LIST: scale,
  ...over,
});

// Only null and undefined count as not filled in, so an empty comment or a grade of 0 on a single
// criterion is enough.
test.each([
  ['no criteria', [], false],
  ['nothing filled in', [criterion({})], false],
  ['nulls', [criterion({ COMMENT: null, COMMENT_GRADING_SCALE: null })], false],
  ['an empty comment on one', [criterion({}), criterion({ COMMENT: '' })], true],
  ['grade 0', [criterion({ COMMENT_GRADING_SCALE: 0 })], true],
])('%s: evaluated %j', (_, criteria, evaluated) => {
  expect(isEvaluated({ EVALUATION_CRITERIA: criteria })).toBe(evaluated);
});

// An ungraded criterion reads '( --- )' with spaces, while a grade missing from the scale reads
// '(---)'. Grade 0 is present, so it goes through the lookup, finds no match and takes the second
// form. The text '2' finds the scale entry with the number 2.
test.each([
  [12, 'en', '(Very good)', 12],
  ['2', 'en', '(Good)', 2],
  [2, 'km', '(ល្អ)', 2],
  [99, 'en', '(---)', undefined],
  [null, 'en', '( --- )', undefined],
  [0, 'en', '(---)', undefined],
])('grade %j in %s reads %s and starts the bar at %j', (grade, code, text, slot) => {
  const c = criterion({ COMMENT_GRADING_SCALE: grade });
  expect(gradeText(c, code)).toBe(text);
  expect(initialGrade(c)?.ID).toBe(slot);
});

// The heading flag restarts with each semester: DECEMBER is second in its semester and has none,
// MARCH is first in the next and has one. The numeric month 12 comes out as the text '12'.
it('lists each semester under its heading, months in the server order', () => {
  const months = evaluationMonths([
    {
      semester: 'FIRST_SEMESTER',
      months: [
        { month: '11', displayMonth: 'NOVEMBER' },
        { month: 12, displayMonth: 'DECEMBER' },
      ],
    },
    { semester: 'SECOND_SEMESTER', months: [{ month: '3', displayMonth: 'MARCH' }] },
  ]);
  expect(months).toEqual([
    { name: 'NOVEMBER', value: '11', semester: 'FIRST_SEMESTER', heading: true },
    { name: 'DECEMBER', value: '12', semester: 'FIRST_SEMESTER', heading: false },
    { name: 'MARCH', value: '3', semester: 'SECOND_SEMESTER', heading: true },
  ]);
});

// The week keeps the type it was picked with; a conversion to text or number in evaluationPayload
// would break one of these cases.
test.each([
  [1, 1],
  ['3', '3'],
])('the week %j goes out as %j', (week, sent) => {
  const month = { name: 'NOVEMBER', value: '11', semester: 'FIRST_SEMESTER' };
  const payload = evaluationPayload(
    { id: 7, classId: 11, semester: 'FIRST_SEMESTER', month, week },
    [],
  );
  expect(payload).toEqual({
    action_key: 'saveStudentEvaluation',
    STUDENT_ID: 7,
    CLASS_ID: 11,
    TERM: 'FIRST_SEMESTER',
    MONTH: '11',
    WEEK: sent,
    EVALUATION_CRITERIA: [],
  });
});

describe('the class list update', () => {
  // Student 6 starts without a PHONE, so the text id case also shows that an update can add a
  // field to a record.
  const list = [{ ID: 5, PHONE: 'a' }, { ID: 6 }];
  test.each([
    ['a number id', { studentList: list }, 5, [{ ID: 5, PHONE: 'b' }, { ID: 6 }]],
    [
      'an id given as text',
      { studentList: list },
      '6',
      [
        { ID: 5, PHONE: 'a' },
        { ID: 6, PHONE: 'b' },
      ],
    ],
    ['an id not in the list', { studentList: list }, 9, list],
  ])('%s', (_, state, id, expected) => {
    const next = commentEvaluationReducer(
      state,
      updateCommentEvaluation({ student_id: id, data: { PHONE: 'b' } }),
    );
    expect(next.studentList).toEqual(expected);
  });

  it('leaves a slice without a list as it is', () => {
    const state = {};
    expect(
      commentEvaluationReducer(state, updateCommentEvaluation({ student_id: 1, data: {} })),
    ).toBe(state);
  });
});

describe('operations', () => {
  const { server, base } = useTestServer();

  function store() {
    // The token is entered on the server as well as in the store, so that the requests sent by
    // this store belong to a known session.
    server().state().sessions.set('tok', 2);
    return makeTestStore({
      authentication: { sessionToken: 'tok', userLoggedIn: true },
      setting: englishSetting,
    });
  }

  it('reads a week, encodes its values, sends the session and no language, and stores the list', async () => {
    const s = store();
    const list = await s.dispatch(
      getTeacherCommentEvaluation({ classId: 11, term: 'FIRST SEMESTER&x', month: '11', week: 1 }),
    );
    expect(list.ok).toBe(true);
    expect(list.body).toHaveLength(3);
    expect(s.getState().commentEvaluation.studentList).toHaveLength(3);
    await s.dispatch(
      getStudentEvaluation({ idStudent: '4/..', data: { classId: 11, term: 'T', month: '11' } }),
    );
    // Requests are taken in the order they were sent: the class week first, the single student
    // second.
    const [week, pupil] = await sentRequests(base());
    expect(week).toMatchObject({
      method: 'GET',
      url: '/api/comment-evalutaion?classId=11&term=FIRST%20SEMESTER%26x&month=11&week=1',
      session: true,
    });
    expect(pupil.url).toBe('/api/comment-evalutaion/4%2F..?classId=11&term=T&month=11');
  });

  test.each([
    ['an error body', async () => failNext(base(), 'json500', 'comment-evalutaion')],
    ['a dropped connection', async () => failNext(base(), 'drop', 'comment-evalutaion')],
  ])('%s stores nothing and is not ok', async (_, arm) => {
    const s = store();
    // Week 1 is loaded before the failure is armed, so the store already holds three students that
    // the failed week 2 must leave in place.
    await s.dispatch(getTeacherCommentEvaluation({ classId: 11, term: 'T', month: '11', week: 1 }));
    await arm();
    const answer = await s.dispatch(
      getTeacherCommentEvaluation({ classId: 11, term: 'T', month: '11', week: 2 }),
    );
    // The body is an empty list even on failure, so callers can go through it without a check;
    // only ok tells it from an empty week.
    expect(answer).toMatchObject({ ok: false, body: [] });
    expect(s.getState().commentEvaluation.studentList).toHaveLength(3);
  });

  // An empty array passes the list check, so it is dispatched and replaces the three students of
  // week 1.
  it('an empty week is an answer: its empty list', async () => {
    const s = store();
    await s.dispatch(getTeacherCommentEvaluation({ classId: 11, term: 'T', month: '11', week: 1 }));
    const answer = await s.dispatch(
      getTeacherCommentEvaluation({ classId: 11, term: 'T', month: '11', week: 4 }),
    );
    expect(answer).toEqual({ status: 200, ok: true, body: [] });
    expect(s.getState().commentEvaluation.studentList).toEqual([]);
  });

  it('hands back a refused save as the server answered it', async () => {
    const s = store();
    const payload = evaluationPayload(
      { id: 1103, classId: 11, semester: 'T', month: undefined, week: 1 },
      [],
    );
    // The refusal has a field in its body, so saveCommentEvaluation returns it without its own
    // toast and the caller has to act on ok.
    expect(await s.dispatch(saveCommentEvaluation(payload))).toMatchObject({
      ok: false,
      body: { success: 0 },
    });
  });
});
