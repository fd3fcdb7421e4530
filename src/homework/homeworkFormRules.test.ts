/*
 * Tests the form's rules as plain functions: reading stored dates and times, merging and removing
 * files, and deciding when the form may be left or saved and how the list changes afterwards.
 * Inputs are literal records and a fixed clock, so results don't depend on the day of the run. The
 * file helpers return new lists, which lets one held object serve several calls.
 */
import {
  canSave,
  createListMode,
  editListMode,
  mayLeave,
  newPicks,
  removeFile,
  sentTime,
  storedDate,
  type FormValues,
} from './homeworkFormRules';

/**
 * Months count from 0, so this is 5 January 2027. Passing it as `now` gives the rows that fall
 * back to today a fixed answer, 05/01/2027.
 */
const now = new Date(2027, 0, 5, 8, 30);

// The digit runs are read as day, month and year, so 7-2-2027 becomes 7 February. 31/02/2027 rolls
// over to 3 March in Date; the month no longer matches the text, and today is used instead.
test.each([
  ['a date as the form sends it', '07/02/2027', '07/02/2027', '07/02/2027', [2027, 1, 7]],
  ['any separators, day first', '7-2-2027', '07/02/2027', '07/02/2027', [2027, 1, 7]],
  ['"---" counts as today', '---', '05/01/2027', '05/01/2027', [2027, 0, 5]],
  ['"0000-00-00" is no date', '0000-00-00', '0000-00-00', '---', [2027, 0, 5]],
  ['an impossible day counts as today', '31/02/2027', '05/01/2027', '05/01/2027', [2027, 0, 5]],
])('stored dates: %s', (_case, text, sent, shown, [year, month, day]) => {
  const date = storedDate(text, now);
  expect([date.sent, date.shown]).toEqual([sent, shown]);
  // Only calendar parts are compared, because a fallback date keeps the 08:30 of `now` while a
  // parsed one starts at midnight.
  expect([
    date.pickerDate.getFullYear(),
    date.pickerDate.getMonth(),
    date.pickerDate.getDate(),
  ]).toEqual([year, month, day]);
});

test.each([
  ['08:30', '08:30'],
  ['8:5', '08:05'],
  ['', '00:00'],
])('the time %j is sent as %j', (held, sent) => {
  expect(sentTime(held)).toBe(sent);
});

const file = (name: string, extra: object = {}) => ({
  uri: `u/${name}`,
  type: 'image/png',
  name,
  ...extra,
});

test('a pick drops names already shown, stored or removed, but keeps twins of one pick', () => {
  const held = {
    files: [file('a.png')],
    filesFromServer: [file('b.png', { file_id: 2 })],
    backupFiles: [file('c.png', { file_id: 3 })],
  };
  // Both d.png files pass because the taken names are gathered from the held lists once, before
  // filtering, and accepted picks aren't added to them.
  const picked = [file('a.png'), file('b.png'), file('c.png'), file('d.png'), file('d.png')];
  expect(newPicks(picked, held).map((f) => f.name)).toEqual(['d.png', 'd.png']);
});

test('removing a name drops it everywhere; a stored one joins the deletion queue in order', () => {
  const held = {
    files: [file('x.png'), file('a.png')],
    filesFromServer: [file('a.png', { file_id: 1 }), file('b.png', { file_id: 2 })],
    backupFiles: [file('c.png', { file_id: 3 })],
  };
  const next = removeFile(file('a.png'), held);
  expect(next.files.map((f) => f.name)).toEqual(['x.png']);
  expect(next.filesFromServer.map((f) => f.name)).toEqual(['b.png']);
  // Entry 3 was already queued, so the removed stored file, 1, goes behind it.
  expect(next.backupFiles.map((f) => f.file_id)).toEqual([3, 1]);
  // x.png exists only as a new pick, so removing it leaves nothing to delete on the server and the
  // queue is unchanged.
  expect(removeFile(file('x.png'), held).backupFiles).toEqual(held.backupFiles);
});

const empty: FormValues = {
  title: '',
  description: '',
  typeId: undefined,
  subject: null,
  files: [],
};
const record = { id: 9, name: 'T', description: 'D', type: 2, subject_id: 1 };
/**
 * Equals `record` apart from the subject, text '1' against number 1. Ids are compared as strings,
 * so this must still count as unchanged.
 */
const same: FormValues = {
  title: 'T',
  description: 'D',
  typeId: 2,
  subject: { SUBJECT: '1' },
  files: [],
};

test.each<[string, FormValues, typeof record | null, boolean]>([
  ['an untouched new form', empty, null, true],
  ['a new form with a title', { ...empty, title: 'x' }, null, false],
  ['a new form with a picked file', { ...empty, files: [file('a.png')] }, null, false],
  ['a new form with a type', { ...empty, typeId: 1 }, null, false],
  ['an unchanged edit (ids loosely)', same, record, true],
  ['an edit with another subject', { ...same, subject: { SUBJECT: 3 } }, record, false],
  ['an edit with another type', { ...same, typeId: 1 }, record, false],
  ['an edit with a new file', { ...same, files: [file('a.png')] }, record, false],
])('leaving at once: %s', (_case, values, edited, leaves) => {
  expect(mayLeave(values, edited)).toBe(leaves);
});

test.each<[string, FormValues, 0 | 1 | 2, number, boolean]>([
  ['a full new form', same, 0, 0, true],
  ['a blank title passes', { ...same, title: '  ' }, 0, 0, true],
  ['no title', { ...same, title: '' }, 0, 0, false],
  ['no subject', { ...same, subject: null }, 1, 0, false],
  ['no type', { ...same, typeId: undefined }, 0, 0, false],
  ['files mode without a change', same, 2, 0, false],
  ['files mode with a removal', same, 2, 1, true],
  [
    'files mode with a new file, whatever the fields',
    { ...empty, files: [file('a.png')] },
    2,
    0,
    true,
  ],
])('saving: %s', (_case, values, mode, removed, allowed) => {
  // In files mode just the length of the removal queue matters, so copies of one file will do.
  expect(canSave(values, mode, Array(removed).fill(file('r.png')))).toBe(allowed);
});

test.each([
  [1, { SUBJECT: 1 }, 'prepend'],
  ['1', { SUBJECT: 1 }, 'prepend'],
  [1, { SUBJECT: 2 }, ''],
  [undefined, { SUBJECT: 2 }, ''],
])('a new record for the list subject %j and the chosen %j: %j', (listed, chosen, listMode) => {
  expect(createListMode(listed, chosen)).toBe(listMode);
});

test.each([
  [{ SUBJECT: 1 }, { SUBJECT: 1 }, 'update'],
  [{ SUBJECT: 1 }, { SUBJECT: 3 }, 'remove'],
])('an edit from %j to %j: %j', (shown, chosen, listMode) => {
  expect(editListMode(shown, chosen)).toBe(listMode);
});
