/*
 * Checks how semesters become a flat list of periods, where a picker starts in that list, and
 * which form fields each kind of period produces. One two-semester fixture feeds the list and
 * position tests, while the form tests use hand-written periods.
 */
import {
  approvalLookup,
  approvalRequestForm,
  buildPeriodList,
  defaultPeriodIndex,
  resultGenerationForm,
} from './periods';
import type { SemesterMonthsRecord } from './assessmentRecords';

/**
 * Month numbers are texts, as the position lookup needs. The first semester runs over the turn of
 * the year and ends in the middle of month 1.
 */
const semesters: SemesterMonthsRecord[] = [
  {
    semester: 'FIRST_SEMESTER',
    end_date: '2024-01-15',
    months: ['9', '10', '11', '12', '1'].map((month) => ({ month, displayMonth: `M${month}` })),
  },
  {
    semester: 'SECOND_SEMESTER',
    end_date: '2024-06-30',
    months: ['2', '3', '4', '5'].map((month) => ({ month, displayMonth: `M${month}` })),
  },
];

test('the list: months, each semester exam after its months, the year last', () => {
  const list = buildPeriodList(semesters, true);
  expect(list.map((p) => p.month)).toEqual([
    '9',
    '10',
    '11',
    '12',
    '1',
    'FIRST_SEMESTER',
    '2',
    '3',
    '4',
    '5',
    'SECOND_SEMESTER',
    'YEAR_RESULT',
  ]);
  // An exam entry carries its semester as both month and term. Without exams only the 5 + 4 = 9
  // months remain.
  expect(list[5]).toMatchObject({ term: 'FIRST_SEMESTER', label: 'Exam 1st Semester' });
  expect(buildPeriodList(semesters, false)).toHaveLength(9);
});

describe('default position', () => {
  // Positions 0 to 4 are months 9 to 1 and position 5 is month 2, so March is expected at 6. On
  // 2024-01-15 the second semester is the open one, and it has no month 1, hence 0. Position 12
  // lies beyond the 9 entries and also falls back to 0.
  const months = buildPeriodList(semesters, false);
  test.each([
    ['the open semester holds the month', '2024-03-10', undefined, false, 6],
    ['a semester ending today is finished', '2024-01-15', undefined, false, 0],
    ['every semester finished', '2024-08-01', undefined, false, 0],
    ['VN34 takes the first entry', '2024-03-10', undefined, true, 0],
    ['the host chose a position outside the list', '2024-03-10', 12, false, 0],
    ['the host chose null', '2024-03-10', null, false, 0],
    ['the host chose a position', '2024-03-10', 2, false, 2],
  ])('%s', (_name, today, selected, vn34, expected) => {
    // A date with a time but no zone is parsed as local time, so the local day equals the given
    // one in every time zone.
    const now = new Date(`${today}T08:00:00`);
    expect(defaultPeriodIndex(months, semesters, { selected, vn34, now })).toBe(expected);
  });

  it('months sent as numbers never match', () => {
    // The lookup compares with the text '3' strictly, so a numeric 3 is not found and the position
    // falls back to 0.
    const numeric = semesters.map((s) => ({
      ...s,
      months: s.months?.map((m) => ({ ...m, month: Number(m.month) })),
    }));
    const list = buildPeriodList(numeric, false);
    const now = new Date('2024-03-10T08:00:00');
    expect(defaultPeriodIndex(list, numeric, { vn34: false, now })).toBe(0);
  });
});

test.each([
  [
    'month',
    { month: '3', term: 'SECOND_SEMESTER' },
    [
      ['action_key', 'generateMonthResult'],
      ['academicId', '21'],
      ['semester', 'SECOND_SEMESTER'],
      ['month', '3'],
    ],
    [
      ['action_key', 'generateMonthResult'],
      ['type', '1'],
      ['term', 'SECOND_SEMESTER'],
      ['month', '3'],
    ],
    { type: 1, term: 'SECOND_SEMESTER', month: '3' },
  ],
  [
    'semester exam',
    { month: 'FIRST_SEMESTER', term: 'FIRST_SEMESTER' },
    [
      ['action_key', 'generateSemesterResult'],
      ['academicId', '21'],
      ['semester', 'FIRST_SEMESTER'],
    ],
    [
      ['type', '2'],
      ['term', 'FIRST_SEMESTER'],
    ],
    { type: 2, term: 'FIRST_SEMESTER' },
  ],
  [
    'year',
    { month: 'YEAR_RESULT', term: 'YEAR_RESULT' },
    [
      ['action_key', 'generateYearResult'],
      ['academicId', '21'],
    ],
    [['type', '3']],
    { type: 3 },
  ],
])('forms of a %s', (_name, period, calculation, request, lookup) => {
  // The class ID 21 comes out as the text '21'. The period type is a text in the request form but
  // a number in the lookup. Field order counts too, because the forms are arrays of pairs.
  expect(resultGenerationForm(period, 21)).toEqual(calculation);
  expect(approvalRequestForm(period)).toEqual(request);
  expect(approvalLookup(period)).toEqual(lookup);
});
