/*
 * Checks the rules for entering scores by assignment: labels, edits, what a save sends, when
 * DELETE is offered, dates and which students a role sees. The save cases build rows with
 * editAssignmentRow and compare them with a snapshot through assignmentRowsToSave, so validity
 * marks and loose equality are tested together. The functions under test are called directly,
 * without a store or a server.
 */
import { getServerDate } from '../core/utils/dateLocaleUtils';
import { setDateLocale } from '../localization/dateLocale';
import {
  assignmentLabel,
  assignmentRowsToSave,
  deleteOffered,
  editAssignmentRow,
  parseDayText,
  shownStudents,
  type AssignmentRows,
} from './assignmentScores';

const t = (key: 'MONTH' | 'SEMESTER') => ({ MONTH: 'Month', SEMESTER: 'Semester' })[key];

// The type is converted with Number, so the text '1' gives a month as 1 does; undefined becomes
// NaN and falls to the semester.
test.each([
  [1, 'KT15 | Test (Month)'],
  ['1', 'KT15 | Test (Month)'],
  [2, 'KT15 | Test (Semester)'],
  [undefined, 'KT15 | Test (Semester)'],
])('an assignment of evaluation type %p reads "%s"', (type, expected) => {
  expect(assignmentLabel({ SHORT: 'KT15', NAME: 'Test', EVALUATION_TYPE: type }, t)).toBe(expected);
});

describe('what a save sends', () => {
  const snapshot: AssignmentRows = {
    2101: { ID: 7001, STUDENT_ID: 2101, SCORE: '9', TEACHER_COMMENT: 'ពូកែ' },
    2102: { ID: 7002, STUDENT_ID: 2102, SCORE: 6.5, TEACHER_COMMENT: null },
  };

  test.each([
    ['-1 is below the range', '-1', false],
    ['21 is above the highest score', '21', false],
    ['0 is allowed', '0', true],
    ['20 is allowed', '20', true],
    ['an emptied score is neutral', '', null],
  ])('with a highest score of 20, %s', (_name, score, mark) => {
    // Starts from no rows, so the edit also has to create the row. The highest score is passed as
    // text here and as a number in the cases below.
    const rows = editAssignmentRow({}, 2103, 'SCORE', score, '20');
    expect(rows[2103].inputValid).toBe(mark);
    // With an empty snapshot the row always counts as changed, so the mark alone decides whether
    // it is sent.
    expect(assignmentRowsToSave(rows, {})).toHaveLength(mark ? 1 : 0);
  });

  it('leaves out rows equal to the snapshot, loosely, and sends the others by student id', () => {
    // Row 2102 differs from the snapshot only in form ('6.5' for 6.5, '' for null), so it must
    // count as unchanged.
    let rows: AssignmentRows = {
      2110: { STUDENT_ID: 2110, SCORE: null, TEACHER_COMMENT: null },
      2102: { ...snapshot[2102], SCORE: '6.5', TEACHER_COMMENT: '' },
      2101: { ...snapshot[2101] },
      2103: { STUDENT_ID: 2103, SCORE: null, TEACHER_COMMENT: null },
    };
    rows = editAssignmentRow(rows, 2101, 'TEACHER_COMMENT', 'ពូកែណាស់', 10);
    rows = editAssignmentRow(rows, 2104, 'SCORE', '8', 10);
    // 11 is over the maximum of 10, so this row is marked invalid and dropped; left blank, it
    // would have been sent as 2110 is.
    rows = editAssignmentRow(rows, 2103, 'SCORE', '11', 10);
    expect(assignmentRowsToSave(rows, snapshot)).toEqual([
      // A comment change goes with the loaded score.
      { STUDENT_ID: '2101', SCORE: '9', COMMENT: 'ពូកែណាស់' },
      { STUDENT_ID: '2104', SCORE: '8' },
      // Untouched blank rows go too, without a comment.
      { STUDENT_ID: '2110', SCORE: null },
    ]);
  });

  it('after a save only what differs from it goes again', () => {
    const rows = editAssignmentRow(snapshot, 2102, 'SCORE', '7', 10);
    // The saved rows serve as the new snapshot. Row 2102 still carries a valid mark, but the
    // comparison comes first and skips it.
    expect(assignmentRowsToSave(rows, rows)).toEqual([]);
  });
});

// Only the row with the lowest student id is looked at. In the last case 2102 has a stored ID, yet
// 2101 comes first without one, so the answer is false.
test.each([
  ['no rows', {}, false, false],
  ['a save was answered', {}, true, true],
  ['the first row by id is stored', { 2102: { ID: 0 }, 2101: { ID: '7001' } }, false, true],
  [
    'the first row by id is blank',
    { 2102: { ID: 7002 }, 2101: { STUDENT_ID: 2101 } },
    false,
    false,
  ],
])('DELETE offered when %s', (_name, rows, changed, expected) => {
  expect(deleteOffered(rows as AssignmentRows, changed)).toBe(expected);
});

describe('the date of a request', () => {
  // Puts the locale back, so that the one set by a case does not carry over into later tests.
  afterEach(() => setDateLocale('en-gb'));

  test.each(['km', 'vi', 'zh-cn', 'en-gb'])('is in Latin digits under %s', (locale) => {
    setDateLocale(locale);
    // Months count from 0 in a Date, so 11 is December and reads as 12 in the text.
    expect(getServerDate(new Date(2026, 11, 5))).toBe('05/12/2026');
  });

  it('reads a scored date back as that day', () => {
    expect(parseDayText('05/12/2026')).toEqual(new Date(2026, 11, 5));
    expect(parseDayText('2026-12-05')).toBeUndefined();
  });
});

// Role 5 is matched against the child id and role 4 against the student's own id; role 2 matches
// neither check and gets the whole list.
test.each([
  [5, ['2102']],
  [4, ['2101']],
  [2, ['2101', '2102', '2103']],
])('role %p reads the cards of %p', (role, expected) => {
  const students = [{ ID: 2101 }, { ID: '2102' }, { ID: 2103 }];
  const shown = shownStudents(students, role, { child: '2102', self: 2101 });
  expect(shown.map((s) => String(s.ID))).toEqual(expected);
});
