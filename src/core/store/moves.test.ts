/*
 * Runs the reducer moves over small lists and records, mostly as table rows of a title, a call and
 * the expected result. The rows share one list, which works because the moves build new arrays or
 * hand back the old one instead of changing it. Separate tests cover the identity of an unchanged
 * list and the two id comparisons.
 */
import {
  append,
  exactId,
  merge,
  prepend,
  removeById,
  sameId,
  setList,
  updateById,
  type ListOptions,
} from './moves';

type Row = { ID?: unknown; id?: unknown; v?: string };
/**
 * One id is a number and the other a text, so exact and loose matching give different results on
 * the same list.
 */
const list: Row[] = [
  { ID: 1, v: 'a' },
  { ID: '2', v: 'b' },
];
/**
 * Without these options a move compares with `exactId`; both ways read the field "ID" unless `key`
 * names another.
 */
const loose: ListOptions<Row> = { match: sameId };

describe('moves', () => {
  // Each move is wrapped in a function, so it runs inside its own test. In the loose append, '1'
  // meets the number 1 and 2 meets the text '2', so only 3 is added.
  it.each<[string, () => unknown, unknown]>([
    [
      'append skips an exact repeat and keeps a text id beside a number',
      () => append(list, [{ ID: 1 }, { ID: 2 }, { ID: 3 }]),
      [...list, { ID: 2 }, { ID: 3 }],
    ],
    [
      'append with loose ids skips "1" and 2',
      () => append(list, [{ ID: '1' }, { ID: 2 }, { ID: 3 }], loose),
      [...list, { ID: 3 }],
    ],
    [
      'append skips repeats within the added records',
      () => append([], [{ ID: 5 }, { ID: 5, v: 'again' }]),
      [{ ID: 5 }],
    ],
    [
      'append adds records without an id, each time',
      () => append(list, [{ v: 'x' }, { v: 'x' }]),
      [...list, { v: 'x' }, { v: 'x' }],
    ],
    ['append takes a single record', () => append([], { ID: 9 }), [{ ID: 9 }]],
    ['append of nothing changes nothing', () => append(list, undefined), list],
    [
      'prepend puts the new records first, skipping loose repeats',
      () => prepend(list, [{ ID: 0 }, { ID: 1 }], loose),
      [{ ID: 0 }, ...list],
    ],
    [
      'prepend reads the given id field',
      () => prepend([{ id: 'p1' }], [{ id: 'p1' }, { id: 'p2' }], { key: 'id' }),
      [{ id: 'p2' }, { id: 'p1' }],
    ],
    [
      'updateById merges into the exact match only',
      () => updateById(list, 1, { v: 'z' }),
      [{ ID: 1, v: 'z' }, list[1]],
    ],
    [
      'updateById with an exact number misses a text id',
      () => updateById(list, 2, { v: 'z' }),
      list,
    ],
    [
      'updateById with loose ids matches "2" by 2',
      () => updateById(list, 2, { v: 'z' }, loose),
      [list[0], { ID: '2', v: 'z' }],
    ],
    [
      'updateById without an id changes nothing',
      () => updateById(list, undefined, { v: 'z' }, loose),
      list,
    ],
    ['removeById drops the loose match', () => removeById(list, '1', loose), [list[1]]],
    ['removeById of a missing id changes nothing', () => removeById(list, 7), list],
    ['removeById never matches empty ids', () => removeById([{ ID: '' }], '', loose), [{ ID: '' }]],
    ['setList keeps a list', () => setList([1, 2]), [1, 2]],
    ['setList stores anything else as empty', () => setList({ data: [1] }), []],
    ['merge overwrites the given fields', () => merge({ a: 1, b: 2 }, { b: 3 }), { a: 1, b: 3 }],
    ['merge ignores a list or text', () => merge({ a: 1 }, [{ a: 2 }]), { a: 1 }],
  ])('%s', (_name, move, expected) => {
    expect(move()).toEqual(expected);
  });

  it('hands back the same list when nothing matched, so bound screens do not re-render', () => {
    // `toBe` checks identity: `map` or `filter` alone would return an equal but new array, which
    // the equality checks in the table would let through.
    expect(updateById(list, 99, { v: 'z' })).toBe(list);
    expect(removeById(list, 99)).toBe(list);
  });

  // The columns are two ids, then the loose and the exact result. NaN matches neither way: the
  // loose check takes only finite numbers, and NaN is not `===` to itself.
  it.each<[unknown, unknown, boolean, boolean]>([
    [12, 12, true, true],
    [12, '12', true, false],
    ['a', 'a', true, true],
    [undefined, undefined, false, false],
    [null, null, false, false],
    ['', '', false, false],
    [NaN, NaN, false, false],
  ])('%p and %p: loose %p, exact %p', (a, b, isSame, isExact) => {
    expect([sameId(a, b), exactId(a, b)]).toEqual([isSame, isExact]);
  });
});
