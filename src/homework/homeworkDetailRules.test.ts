/*
 * Table tests for the pure rules behind the tabs, hand-in state and leave question of the detail
 * screen. Rows pass plain values and compare the result, so the tests share only constants and run
 * in any order.
 */
import {
  isSubmitted,
  mayLeave,
  mayShowForum,
  secondTabLabel,
  secondTabOf,
  type DetailTab,
} from './homeworkDetailRules';

const file = { ID: 1, FILE_NAME: 'a.png' };

test.each([
  [{ CONTENT: 'answers', ATTACHMENTS: [] }, true],
  [{ CONTENT: '', ATTACHMENTS: [file] }, true],
  [{ ATTACHMENTS: [file] }, true],
  [{ CONTENT: '', ATTACHMENTS: [] }, false],
  [{ CONTENT: null, ATTACHMENTS: null }, false],
  [{}, false],
])('a row %j counts as handed in: %p', (row, submitted) => {
  expect(isSubmitted(row as never)).toBe(submitted);
});

const t = (key: string) => ({ ASSIGNMENT_RECEIVED: 'Received', SUBMIT_ASSIGNMENT: 'Submit' })[key]!;

// The count shows only above zero: 3 of 25 gives "Received (3/25)", 0 of 25 the bare label. The
// submit tab ignores both numbers.
test.each([
  ['received', 3, 25, 'Received (3/25)'],
  ['received', 0, 25, 'Received'],
  ['received', 0, 0, 'Received'],
  ['submit', 3, 25, 'Submit'],
] as const)('the %s tab with %d of %d reads %p', (tab, submitted, total, label) => {
  expect(secondTabLabel(tab, submitted, total, t as never)).toBe(label);
});

test.each([
  [4, 'submit'],
  ['5', 'submit'],
  [2, 'received'],
  ['3', 'received'],
  [1, null],
  [6, null],
  [undefined, null],
])('role %p has the second tab %p', (role, tab) => {
  expect(secondTabOf(role)).toBe(tab);
});

// Back, and the forum tab of a student or guardian, ask only when unsaved input would be left.
test.each<[DetailTab, string, unknown[], boolean]>([
  ['forum', 'typed', [file], true],
  ['submit', '', [], true],
  ['submit', 'typed', [], false],
  ['submit', '', [file], false],
  ['received', '', [], true],
])('on the %s tab with text %p and files %j, back leaves at once: %p', (tab, text, files, go) => {
  expect(mayLeave(tab, text, files)).toBe(go);
  // Role 5 has the submit tab, so this call reaches the same unsaved-input check as mayLeave and
  // one expected value fits both.
  expect(mayShowForum(tab, 5, text, files)).toBe(go);
});

test('staff change to the forum without a question', () => {
  // Role 2 gets the received tab, which returns true before the text and file are looked at.
  expect(mayShowForum('received', 2, 'typed', [file])).toBe(true);
});
