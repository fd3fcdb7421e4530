/*
 * Passes broken and well-formed values through readers built from the record-reader helpers and
 * compares the results. `entry` reads one record and `rows` a list whose records nest entries both
 * directly and inside `DATA`; the tests share the two, as a reader keeps no state between calls.
 * The last test checks that the input stays as it was.
 */
import {
  flag,
  id,
  listOf,
  mapOf,
  num,
  recordList,
  recordOf,
  recordOrEmpty,
  text,
} from './recordReader';

interface Entry {
  ID?: number | string;
  NAME?: string;
  COUNT?: number;
  DONE?: boolean | number | string;
}

interface Row {
  ID?: number | string;
  ENTRIES?: Entry[];
  DATA?: { LIST?: Entry[] };
}

const entry = recordOf<Entry>({ ID: id, NAME: text, COUNT: num, DONE: flag });
/**
 * `ENTRIES` names only `ID` and `NAME`, so a `COUNT` or `DONE` there would pass unread, while
 * `DATA.LIST` goes through the full `entry` shape.
 */
const rows = recordList<Row>({
  ID: id,
  ENTRIES: recordList<Entry>({ ID: id, NAME: text }),
  DATA: recordOf({ LIST: listOf(entry) }),
});

describe('the record reader', () => {
  test.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'refused'],
    ['a record', { message: 'refused' }],
    ['nothing', undefined],
  ])('a list answer that is %s reads as empty', (_name, answer) => {
    expect(rows(answer)).toEqual([]);
  });

  // The `[]` member matters because `typeof []` is "object", so `isRecord` has to rule arrays out
  // by itself.
  test('list members that are not records are dropped, the others kept in order', () => {
    expect(rows([null, { ID: 1 }, 7, 'x', [], { ID: '2' }, true])).toEqual([
      { ID: 1 },
      { ID: '2' },
    ]);
  });

  test.each([
    ['a text', 'none'],
    ['a record', { a: 1 }],
    ['null', null],
    ['a number', 3],
  ])('a nested list given as %s reads as empty', (_name, nested) => {
    expect(rows([{ ID: 1, ENTRIES: nested, DATA: { LIST: nested } }])).toEqual([
      { ID: 1, ENTRIES: [], DATA: { LIST: [] } },
    ]);
  });

  test('a nested list keeps its good members; a nested record of another kind is left out', () => {
    expect(rows([{ ENTRIES: [null, { NAME: 'a' }, 'b'], DATA: 'x' }])).toEqual([
      { ENTRIES: [{ NAME: 'a' }] },
    ]);
  });

  test('a missing field stays missing; fields the shape does not name are kept', () => {
    expect(entry({ OTHER: [1], NAME: 'n' })).toEqual({ OTHER: [1], NAME: 'n' });
  });

  // `num` turns blank text away before parsing because `Number('')` is 0, while 'many' parses to
  // NaN and is dropped. `id` leaves '07' as text, so its leading zero survives.
  test.each([
    ['a text', { NAME: 'Sok' }, { NAME: 'Sok' }],
    ['a number as text', { NAME: 12 }, { NAME: '12' }],
    ['a record as text', { NAME: { a: 1 } }, {}],
    ['null as text', { NAME: null }, {}],
    ['a numeric text as number', { COUNT: '3' }, { COUNT: 3 }],
    ['a word as number', { COUNT: 'many' }, {}],
    ['an empty text as number', { COUNT: '' }, {}],
    ['NaN as number', { COUNT: NaN }, {}],
    ['an id as number or text', { ID: '07' }, { ID: '07' }],
    ['an id as a list', { ID: [1] }, {}],
    ['a flag as boolean', { DONE: false }, { DONE: false }],
    ['a flag as a record', { DONE: {} }, {}],
  ])('%s', (_name, given, read) => {
    expect(entry(given)).toEqual(read);
  });

  test('a record answer that is not a record is not usable, or empty where asked so', () => {
    expect(entry([{ NAME: 'a' }])).toBeUndefined();
    expect(entry(null)).toBeUndefined();
    expect(recordOrEmpty<Entry>({ NAME: text })('refused')).toEqual({});
  });

  test('rows by key keep the entries that are records', () => {
    expect(mapOf(entry)({ 4: { NAME: 'a' }, 5: null, 6: 'x' })).toEqual({ 4: { NAME: 'a' } });
    expect(mapOf(entry)([{ NAME: 'a' }])).toBeUndefined();
  });

  // `recordOf` edits a shallow copy and `listOf` fills a new array, so `ENTRIES` becomes [] only
  // in the result.
  test('the answer itself is not changed', () => {
    const answer = [{ ID: 1, ENTRIES: 'x' }, null];
    rows(answer);
    expect(answer).toEqual([{ ID: 1, ENTRIES: 'x' }, null]);
  });
});
