/*
 * Checks the plain functions behind score entry, from judging one typed score to building the body
 * of a save, then paging, the lock and the period chosen at opening. Records are written out as
 * literals and the clock is passed in as `now`, so no case depends on a server, a store or today's
 * date. The groups follow one chain: the verdict of `scoreValidity` is stored on a row by
 * `editRow` as `inputValid`, and `rowsToSave` reads that mark to decide whether a save may go out.
 * The fixtures are shared between cases, so they must not be changed in place.
 */
import { buildPeriodList } from './periods';
import type { SemesterMonthsRecord } from './assessmentRecords';
import {
  committeeStart,
  editRow,
  lockFromAnswer,
  pageOf,
  rowsFromAnswer,
  rowsToSave,
  savePayload,
  scoreValidity,
  termPickerStart,
  type ScoreRows,
} from './scoreRows';

// There are three outcomes, and `toBe` keeps null (no score) apart from false (a wrong one). '  '
// is false, not null, because emptiness is tested before trimming, while ' 8 ' passes because the
// pattern sees the trimmed text. '7,5' fails since the pattern takes only a point, and a highest
// score given as '10' is turned into a number before comparing.
describe('score validity', () => {
  test.each([
    ['0', 10, true],
    ['10', 10, true],
    ['10', '10', true],
    ['7.5', 10, true],
    [' 8 ', 10, true],
    ['.5', 10, true],
    ['-1', 10, false],
    ['10.5', 10, false],
    ['12', 10, false],
    ['-', 10, false],
    ['.', 10, false],
    ['  ', 10, false],
    ['5abc', 10, false],
    ['7,5', 10, false],
    ['', 10, null],
    [null, 10, null],
  ])('%j with highest %j is %j', (score, max, expected) => {
    expect(scoreValidity(score, max)).toBe(expected);
  });
});

describe('row edits', () => {
  // Has no `inputValid` yet: the mark first appears with a score or absence edit, and a comment
  // edit leaves it alone.
  const blank = { STUDENT_ID: 1, SCORE: null, TEACHER_COMMENT: null, ABSENT_EXAM: false };

  it('marks an invalid score absent: the mark stays invalid, the score and comment stay', () => {
    // 12 is above the highest score of 10, so the row is marked invalid here.
    const typed = editRow(blank, 'SCORE', '12', 10);
    const absent = editRow({ ...typed, TEACHER_COMMENT: 'late' }, 'ABSENT_EXAM', true, 10);
    expect(absent).toMatchObject({ ABSENT_EXAM: true, SCORE: '12', inputValid: false });
    // The absence only hid the bad score. Ending it judges the kept '12' again, so the row blocks
    // a save once more.
    expect(editRow(absent, 'ABSENT_EXAM', false, 10).inputValid).toBe(false);
  });

  it('a score or comment edit ends the absence and never changes the old record', () => {
    const absent = { ...blank, ABSENT_EXAM: true };
    expect(editRow(absent, 'TEACHER_COMMENT', 'good', 10).ABSENT_EXAM).toBe(false);
    expect(editRow(absent, 'SCORE', '9', 10)).toMatchObject({
      ABSENT_EXAM: false,
      inputValid: true,
    });
    // Saves compare rows with an earlier snapshot; an edit in place would change both sides and
    // the difference would vanish.
    expect(absent.ABSENT_EXAM).toBe(true);
  });
});

it('gives every enrolled student a blank row, replaced whole by an answered entry', () => {
  // Student 1 has no answer and keeps the blank row. Student 2's entry is not merged with the
  // blank, so it has no ABSENT_EXAM. ID 99 is not among the enrolled students, yet its answered
  // entry still becomes a row.
  const rows = rowsFromAnswer([{ ID: 1 }, { ID: 2 }], {
    2: { STUDENT_ID: 2, SCORE: '8', ENGLISH: 'Good' },
    99: { STUDENT_ID: 99, SCORE: '5' },
  });
  expect(rows).toEqual({
    1: { STUDENT_ID: 1, SCORE: null, TEACHER_COMMENT: null, ABSENT_EXAM: false },
    2: { STUDENT_ID: 2, SCORE: '8', ENGLISH: 'Good' },
    99: { STUDENT_ID: 99, SCORE: '5' },
  });
});

describe('what a save sends', () => {
  // The state before the edits. It mixes number and text forms, 0 and false for absence, and an ID
  // that is not a number, to exercise the loose comparison and the order of sending.
  const snapshot: ScoreRows = {
    2: { STUDENT_ID: 2, SCORE: 8, TEACHER_COMMENT: 'ok', ABSENT_EXAM: 0 },
    10: { STUDENT_ID: 10, SCORE: null, TEACHER_COMMENT: null, ABSENT_EXAM: false },
    a7: { STUDENT_ID: 'a7', SCORE: '5', TEACHER_COMMENT: null, ABSENT_EXAM: false },
  };
  // Written out of order on purpose: JavaScript lists whole-number keys ascending and then text
  // keys as added, so the save reads 1, 2, 10, a7.
  const rows: ScoreRows = {
    a7: snapshot.a7,
    // The same values as text: unchanged.
    2: { ...snapshot[2], SCORE: '8', ABSENT_EXAM: false },
    10: { ...snapshot[10], TEACHER_COMMENT: '' },
    1: { STUDENT_ID: 1, SCORE: '12', inputValid: false, ABSENT_EXAM: true },
  };

  it('a full save sends every row in id order, absent ones as absent, erased comments as null', () => {
    // Row 1 is absent, so its '12' is replaced by a score of 0 and an empty comment. Row 10's
    // erased comment goes as null, the same as one never written.
    expect(rowsToSave(rows, snapshot, false)).toEqual([
      { ABSENT_EXAM: true, STUDENT_ID: '1', SCORE: 0, TEACHER_COMMENT: '' },
      { ABSENT_EXAM: false, STUDENT_ID: '2', SCORE: '8', TEACHER_COMMENT: 'ok' },
      { ABSENT_EXAM: false, STUDENT_ID: '10', SCORE: null, TEACHER_COMMENT: null },
      { ABSENT_EXAM: false, STUDENT_ID: 'a7', SCORE: '5', TEACHER_COMMENT: null },
    ]);
  });

  it('a changed-rows save sends only what differs loosely; a hidden invalid score does not block it', () => {
    // Row 2 matches because 8 equals '8' and both 0 and false mean present; row 10 matches because
    // '' equals null. Row 1 has no snapshot to match, so it alone is sent.
    expect(rowsToSave(rows, snapshot, true)).toEqual([
      { ABSENT_EXAM: true, STUDENT_ID: '1', SCORE: 0, TEACHER_COMMENT: '' },
    ]);
    // Nothing to send is an empty list; null is kept for a save stopped by an invalid score.
    expect(rowsToSave(snapshot, snapshot, true)).toEqual([]);
  });

  it('a shown invalid score stops either save', () => {
    // Row 3 is not absent, so its false mark counts, unlike row 1's, which the absence hides.
    const invalid = { ...rows, 3: { STUDENT_ID: 3, SCORE: '5abc', inputValid: false } };
    expect(rowsToSave(invalid, snapshot, true)).toBeNull();
    expect(rowsToSave(invalid, snapshot, false)).toBeNull();
  });

  it('builds the body of a month and of an exam', () => {
    // ID and SUBJECT_ID differ so that a swap would show: 4 must arrive as `gradeSubjectId` and 1
    // as `subjectId`.
    const subject = { ID: 4, SUBJECT_ID: 1, SCORE_TYPE: 1, COEFF_VALUE: 2, SUBJECT_TYPE: 3 };
    expect(savePayload({ month: '12', term: 'FIRST_SEMESTER' }, subject, [])).toEqual({
      month: '12',
      scoreType: 1,
      subjectCoeff: 2,
      subjectId: 1,
      subjectType: 3,
      gradeSubjectId: 4,
      term: 'FIRST_SEMESTER',
      type: 1,
      data: [],
    });
    // A period that is not a month sends an empty month and type 2, and is told apart by its term.
    expect(savePayload({ month: 'YEAR_RESULT', term: 'YEAR_RESULT' }, subject, [])).toMatchObject({
      month: '',
      term: 'YEAR_RESULT',
      type: 2,
    });
  });
});

// Pages add up instead of replacing each other: page 2 by 10 shows the first 20. Page 3 reaches to
// 30, past the 25 students, so it shows 25 and nothing remains.
test.each([
  [25, 10, 1, 10, true],
  [25, 10, 2, 20, true],
  [25, 10, 3, 25, false],
  [12, 5, 1, 5, true],
  [12, 5, 3, 12, false],
  [4, 5, 1, 4, false],
])('%i students by %i, page %i shows %i', (count, limit, page, shown, more) => {
  const students = Array.from({ length: count }, (_, i) => i);
  expect(pageOf(students, page, limit)).toEqual({ shown: students.slice(0, shown), more });
});

// No request, in any of its empty forms, means unlocked; with a request the approval decides, and
// 1 counts like true.
test.each([
  [{}, false],
  ['', false],
  [undefined, false],
  [{ id: 1, is_approved: true }, true],
  [{ id: 1, is_approved: 1 }, true],
  [{ id: 1, is_approved: false }, false],
])('the lock of %j is %j', (data, locked) => {
  expect(lockFromAnswer(data)).toBe(locked);
});

describe('the period chosen at opening', () => {
  const semesters: SemesterMonthsRecord[] = [
    {
      semester: 'FIRST_SEMESTER',
      end_date: '2027-02-28',
      months: [
        { month: '11', displayMonth: 'NOVEMBER' },
        { month: '12', displayMonth: 'DECEMBER' },
      ],
    },
    { semester: 'SECOND_SEMESTER', end_date: '2027-07-31', months: [{ month: '3' }] },
  ];
  const list = buildPeriodList(semesters, false);
  // Each date reaches a different branch: December has an entry, January has none although the
  // first semester runs to 28 February, and September lies after both end dates.
  const december = new Date('2026-12-10T08:00:00Z');
  const january = new Date('2027-01-10T08:00:00Z');
  const later = new Date('2027-09-01T08:00:00Z');

  // null and undefined differ here: null means nothing is chosen, even in December, while
  // undefined lets the current month decide. An index past the list gives null instead of being
  // pulled back into range.
  test.each([
    ['the form passes null', null, december, null],
    ['an index', 2, december, 2],
    ['an index past the list', 7, december, null],
    ['no index, in December', undefined, december, 1],
    ['no index, a month without an entry', undefined, january, null],
    ['no index, every semester over', undefined, later, null],
  ])('score form picker: %s', (_, selected, now, expected) => {
    expect(termPickerStart(list, semesters, { selected, vn34: false, now })).toBe(expected);
  });

  // The committee needs an index in every case, so a month without an entry takes 0 and the end of
  // all semesters takes 1, where the score form would choose nothing.
  test.each([
    ['December', false, december, 1],
    ['a month without an entry', false, january, 0],
    ['every semester over', false, later, 1],
    ['a VN34 class', true, december, 1],
  ])('committee: %s', (_, vn34, now, expected) => {
    expect(committeeStart(list, semesters, { vn34, now })).toBe(expected);
  });

  it('committee: one entry only, every semester over, takes that entry', () => {
    // The rule for finished semesters gives 1, which is past a list of one, so it falls back to 0.
    const one = [{ month: '11', term: 'FIRST_SEMESTER' }];
    expect(committeeStart(one, semesters, { vn34: false, now: later })).toBe(0);
  });
});
