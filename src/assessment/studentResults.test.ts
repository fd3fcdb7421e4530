/*
 * Table-driven checks of the pure functions behind the student results screens: plain values go in
 * and the returned value is compared, so neither store nor server is involved. The first groups
 * cover what a screen shows: the loading indicator, then the summary lines with their dashes and
 * mentions. The later ones cover how loosely typed server and route values are read, and what a
 * comment save sends. There, a typed comment first goes into the held records and the resulting
 * map then becomes the body.
 */
import {
  childKind,
  indexParam,
  commentSavePayload,
  loadIndicator,
  summaryLines,
  waitsForApproval,
  withComment,
} from './studentResults';

describe('the indicator of a load', () => {
  // The first load is tested before the pull, and a crossing of the year boundary in either
  // direction also wins over it. A pull on the year itself stays a pull because both sides are the
  // year, so no boundary is crossed.
  test.each([
    ['the first load', true, false, '12', undefined, 'full'],
    ['the year after a month', false, false, 'YEAR_RESULT', '12', 'full'],
    ['a month after the year', false, false, '11', 'YEAR_RESULT', 'full'],
    ['a month after a month', false, false, '11', '12', 'overlay'],
    ['a month after a semester', false, false, '3', 'FIRST_SEMESTER', 'overlay'],
    ['a pull on the same period', false, true, '12', '12', 'pull'],
    ['a pull on the year', false, true, 'YEAR_RESULT', 'YEAR_RESULT', 'pull'],
  ])('%s', (_name, first, pull, month, previousMonth, expected) => {
    expect(loadIndicator({ first, pull, month, previousMonth })).toBe(expected);
  });
});

describe('the summary lines', () => {
  const full = {
    TOTAL_SCORE: '15.5',
    EXAM_AVG: '7.8',
    MONTH_AVG: '7.2',
    AVG_SCORE: '7.75',
    RANK: '2',
    DESCRIPTION: 'ល្អ',
    ENGLISH: 'Good',
  };
  const keys = (lines: { key: string }[]) => lines.map((line) => line.key);

  // The keys are compared in order, so moving a line in the summary fails here. The VN34 flag
  // removes only the two averages that a semester puts before the common three lines.
  test.each([
    ['month', false, ['TOTAL_SCORE', 'AVERAGE', 'RANK', 'ASSESSMENT']],
    [
      'semester',
      false,
      ['SEMESTER_EXAME_AVERAGE_POINTS', 'TOTAL_MONTH_AVERAGE', 'AVERAGE', 'RANK', 'ASSESSMENT'],
    ],
    ['semester', true, ['AVERAGE', 'RANK', 'ASSESSMENT']],
    ['year', false, ['AVERAGE', 'RANK', 'ASSESSMENT']],
  ] as const)('a %s (VN34 %s)', (kind, vn34, expected) => {
    const lines = summaryLines({ summary: full, kind, vn34, code: 'km', classSize: 3 });
    expect(keys(lines)).toEqual(expected);
  });

  it('shows an empty rank as two blanks, dashes, a slash and the class size', () => {
    const lines = summaryLines({
      summary: {},
      kind: 'month',
      vn34: false,
      code: 'en',
      classSize: 25,
    });
    expect(lines.find((line) => line.key === 'RANK')?.value).toBe('  ---/25');
    expect(lines.map((line) => line.value)).toEqual(['---', '---', '  ---/25', '---']);
  });

  // Whether dashes appear depends on DESCRIPTION in both languages. English with an empty
  // DESCRIPTION therefore gives '---' even though ENGLISH is 'Good', while an empty ENGLISH beside
  // a filled DESCRIPTION gives an empty text.
  test.each([
    ['English with both', 'en', { DESCRIPTION: 'ល្អ', ENGLISH: 'Good' }, 'Good'],
    ['Khmer with both', 'km', { DESCRIPTION: 'ល្អ', ENGLISH: 'Good' }, 'ល្អ'],
    ['English without a local mention', 'en', { DESCRIPTION: '', ENGLISH: 'Good' }, '---'],
    ['English without an English mention', 'en', { DESCRIPTION: 'ល្អ', ENGLISH: '' }, ''],
  ])('the mention in %s', (_name, code, mention, expected) => {
    const lines = summaryLines({ summary: mention, kind: 'year', vn34: false, code, classSize: 3 });
    expect(lines.find((line) => line.key === 'ASSESSMENT')?.value).toBe(expected);
  });
});

// The empty text counts as 0 and shows the score, but null does not, although Number(null) is 0 as
// well: the values are compared strictly, without conversion.
test.each([
  [1, 'children'],
  ['1', 'children'],
  [0, 'score'],
  ['0', 'score'],
  ['', 'score'],
  [null, 'none'],
  [2, 'none'],
])('HAS_CHILD %p shows %s', (value, expected) => {
  expect(childKind(value)).toBe(expected);
});

// Texts go through Number, so '0.0' and '' both read as 0 and wait. An absent value is no text and
// must not count as waiting.
test.each([
  [0, true],
  [false, true],
  ['0', true],
  ['', true],
  ['0.0', true],
  [undefined, false],
  [null, false],
  [1, false],
  [true, false],
])('adminApproval %p waits for the committee: %s', (value, expected) => {
  expect(waitsForApproval(value)).toBe(expected);
});

describe('the comment save of a subject', () => {
  // ID and SUBJECT_ID differ on purpose: the expected 101 in both subjectId and gradeSubjectId
  // shows that ID is the one sent.
  const subject = { ID: 101, SUBJECT_ID: 1, SCORE_TYPE: 1, COEFF_VALUE: 2, SUBJECT_TYPE: 3 };
  const loaded = { 2201: { STUDENT_ID: 2201, SCORE: '8', TEACHER_COMMENT: 'ល្អ' } };

  it('sends every held record, the typed ones marked, a new one for a student without', () => {
    // Student 2202 has no record yet, so one is built with null score and description. Record 2201
    // goes out as loaded, without inputValid, since only the typed one is marked.
    const data = withComment(loaded, 2202, 'Keep going');
    const body = commentSavePayload({ month: '12', term: 'FIRST_SEMESTER' }, subject, data);
    expect(body).toEqual({
      month: '12',
      scoreType: 1,
      subjectCoeff: 2,
      subjectId: 101,
      subjectType: 3,
      gradeSubjectId: 101,
      term: 'FIRST_SEMESTER',
      type: 1,
      data: {
        2201: loaded[2201],
        2202: {
          STUDENT_ID: 2202,
          SCORE: null,
          DESCRIPTION: null,
          TEACHER_COMMENT: 'Keep going',
          inputValid: true,
        },
      },
    });
  });

  test.each([
    ['a semester exam', { month: 'FIRST_SEMESTER', term: 'FIRST_SEMESTER' }, 'FIRST_SEMESTER'],
    ['the year', { month: 'YEAR_RESULT', term: 'YEAR_RESULT' }, 'YEAR_RESULT'],
  ])('%s goes as type 2 with an empty month', (_name, period, term) => {
    const body = commentSavePayload(period, subject, loaded);
    expect(body).toMatchObject({ month: '', term, type: 2 });
  });
});

// Number turns null and '' into 0, which would open the first period, so both must be caught
// before the conversion. 'x' becomes NaN and fails the integer check.
test.each([
  [3, 3],
  ['3', 3],
  [0, 0],
  [null, undefined],
  [undefined, undefined],
  ['', undefined],
  [-1, undefined],
  ['x', undefined],
])('the period index %p of a route reads as %p', (value, expected) => {
  expect(indexParam(value)).toBe(expected);
});
