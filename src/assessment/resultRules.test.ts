/*
 * Pins down the rules for showing and approving class results: student order, the texts of a row,
 * what is kept from a loaded answer, and what may be done in each approval state. The functions
 * are called directly with small records, and results are keyed by student ID throughout. The
 * approval cases share one base context and change only what each case is about.
 */
import {
  bannerKind,
  calculateOutcome,
  heldFromAnswer,
  initialHeldResults,
  rowValues,
  sortStudents,
  submitOutcome,
  type ApprovalContext,
} from './resultRules';

/**
 * The values tell right orders from wrong ones. Sorting `SORTKEY` as text would put '10' before
 * '2', and sorting names by character code would put 'Émile' after 'Zoe'.
 */
const A = { ID: 1, NAME: 'ក', NAME_EN: 'Émile', SORTKEY: '3' };
const B = { ID: 2, NAME: 'ខ', NAME_EN: 'Anna', SORTKEY: '1' };
const C = { ID: 3, NAME: 'គ', NAME_EN: 'Emile', SORTKEY: '2' };
const D = { ID: 4, NAME: 'ឃ', NAME_EN: 'Zoe', SORTKEY: '10' };
const klass = [A, B, C, D];
const ids = (list: { ID?: unknown }[]) => list.map((s) => s.ID);

describe('sortStudents', () => {
  // In the first case student 3 has rank 1 and student 1 rank 2, while 2 has no entry and 4 has
  // rank 0, so these two follow in class order. The name and table number cases carry one rank
  // because without any results the class order is kept, as the last case shows.
  test.each([
    [
      'rank: unranked (no entry, number 0) last',
      'rank',
      { 1: { RANK: '2' }, 3: { RANK: '1' }, 4: { RANK: 0 } },
      [3, 1, 2, 4],
    ],
    [
      'rank: the text "0" counts as unranked too',
      'rank',
      { 1: { RANK: '2' }, 3: { RANK: '1' }, 4: { RANK: '0' } },
      [3, 1, 2, 4],
    ],
    [
      'rank: empty and null ranks last, ties keep class order',
      'rank',
      { 1: { RANK: '' }, 2: { RANK: null }, 3: { RANK: '5' } },
      [3, 1, 2, 4],
    ],
    [
      'name: by the locale, an accent next to its letter',
      'name',
      { 1: { RANK: '1' } },
      [2, 3, 1, 4],
    ],
    ['table number: as numbers, not texts', 'sortkey', { 1: { RANK: '1' } }, [2, 3, 1, 4]],
    ['no results: class order whatever the order', 'sortkey', {}, [1, 2, 3, 4]],
  ] as const)('%s', (_name, order, results, expected) => {
    expect(ids(sortStudents(klass, results as never, order, 'en'))).toEqual(expected);
  });

  it('keeps class order for equal names', () => {
    // All three share one name, so the order can only come from the input. The single rank is
    // there so that sorting takes place at all.
    const twins = [{ ID: 7, NAME_EN: 'Anna' }, B, { ID: 8, NAME_EN: 'Anna' }];
    expect(ids(sortStudents(twins, { 2: { RANK: '1' } }, 'name', 'en'))).toEqual([7, 2, 8]);
  });

  it('sorts a copy', () => {
    const list = [...klass];
    // Rank 1 for student 4 would move that student to the front, so sorting in place would show up
    // in `list`.
    sortStudents(list, { 4: { RANK: '1' } }, 'rank', 'en');
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });
});

// Missing or empty averages and mentions become '---', while a missing or non-numeric rank becomes
// '0'. The code 'en' reads `ENGLISH` and 'kh' reads `DESCRIPTION`.
test.each([
  ['no entry', undefined, 'en', { average: '---', rank: '0', mention: '---' }],
  [
    'English mention',
    { AVG_SCORE: '7.5', RANK: '3', ENGLISH: 'Good', DESCRIPTION: 'ល្អ' },
    'en',
    { average: '7.5', rank: '3', mention: 'Good' },
  ],
  [
    'Khmer mention',
    { AVG_SCORE: '7.5', RANK: '3', ENGLISH: 'Good', DESCRIPTION: 'ល្អ' },
    'kh',
    { average: '7.5', rank: '3', mention: 'ល្អ' },
  ],
  [
    'empty English mention, rank not a number',
    { AVG_SCORE: '', RANK: 'x', ENGLISH: '' },
    'en',
    { average: '---', rank: '0', mention: '---' },
  ],
])('row values: %s', (_name, entry, code, expected) => {
  expect(rowValues(entry as never, code)).toEqual(expected);
});

// In the last case the approval is neither a boolean nor a record, so the whole answer is passed
// over: approval stays at the initial true and the one result sent is not taken either.
test.each([
  ['boolean approval taken as it is', { adminApproval: false, results: { 1: {} } }, false, 1],
  [
    'record approval keeps its IS_APPROVED',
    { adminApproval: { IS_APPROVED: 0 }, results: {} },
    0,
    0,
  ],
  ['a number is not taken', { adminApproval: 1, results: { 1: {} } }, true, 0],
])('held results: %s', (_name, data, approval, count) => {
  const held = heldFromAnswer(data as never, initialHeldResults);
  expect(held.adminApproval).toBe(approval);
  expect(Object.keys(held.results)).toHaveLength(count);
});

describe('approval states', () => {
  const results = { 1: { RANK: '1' } };
  // The base is a temporary state: approval mode on, approval 0, one result, no request and role
  // 3. `over` replaces whole top-level fields, so a case that changes `held` must give both its
  // approval and its results.
  const ctx = (over: Partial<ApprovalContext>): ApprovalContext => ({
    approvalMode: true,
    held: { adminApproval: 0, results },
    request: {},
    role: 3,
    ...over,
  });
  // The three expected values are the outcomes for calculating and submitting, then the banner.
  // Without results calculating is still offered but submitting gives 'noScores', and the text '0'
  // counts as temporary like the number. Wherever calculating is refused, a request with an ID
  // turns the submit outcome from 'nothing' into 'cannotDelete'.
  test.each([
    ['temporary, no request', ctx({}), 'confirm', 'confirm', 'temporary'],
    ['temporary, a request', ctx({ request: { id: 5 } }), 'confirm', 'confirm', 'temporary'],
    [
      'temporary with no results',
      ctx({ held: { adminApproval: '0', results: {} } }),
      'confirm',
      'noScores',
      'noScores',
    ],
    [
      'approved, a request',
      ctx({ held: { adminApproval: 1, results }, request: { id: 5 } }),
      'refused',
      'cannotDelete',
      'none',
    ],
    [
      'outside approval mode, no request',
      ctx({ approvalMode: false }),
      'refused',
      'nothing',
      'none',
    ],
    [
      'outside approval mode, a request',
      ctx({ approvalMode: false, request: { id: 1 } }),
      'refused',
      'cannotDelete',
      'none',
    ],
    [
      'before the first load (true)',
      ctx({ held: initialHeldResults }),
      'refused',
      'nothing',
      'none',
    ],
    ['a guardian', ctx({ role: 5 }), 'refused', 'nothing', 'none'],
  ])('%s', (_name, context, calculate, submit, banner) => {
    // All three rules get the same context, so a case also shows that they agree on the state.
    expect(calculateOutcome(context)).toBe(calculate);
    expect(submitOutcome(context)).toBe(submit);
    expect(bannerKind(context)).toBe(banner);
  });
});
