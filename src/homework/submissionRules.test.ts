/*
 * Checks the hand-in rules and the drawing geometry as pure functions, with no store or server.
 * The hand-in part covers the start gate, edit or read access, and what counts as submitted; the
 * geometry part covers touch mapping and the eraser.
 */
import { eraseAt, fitRect, toImagePoint } from './sketchRules';
import { isOpen, isSubmitted, submissionView } from './submissionRules';

/**
 * Date texts with a time but no zone are read as local time, matching the local getters in
 * `isOpen`.
 */
const at = (text: string) => new Date(text);

// The 31 January row guards the year-first comparison: as day-first text, "31/01" would sort after
// "01/02" and open early. 31 February must not roll over into March.
test.each([
  ['07:59 on the start day', '01/01/2027', '08:00', '2027-01-01T07:59:00', false],
  ['08:00 on the start day', '01/01/2027', '08:00', '2027-01-01T08:00:00', true],
  ['the evening before', '01/01/2027', '08:00', '2026-12-31T23:59:00', false],
  ['31 January for 1 February', '01/02/2027', '08:00', '2027-01-31T12:00:00', false],
  ['1 February at 07:30', '01/02/2027', '08:00', '2027-02-01T07:30:00', false],
  ['1 February at 08:00', '01/02/2027', '08:00', '2027-02-01T08:00:00', true],
  ['2 February at midnight', '01/02/2027', '08:00', '2027-02-02T00:00:00', true],
  ['a day after the end', '20/12/2026', '08:00', '2027-01-01T00:00:00', true],
  ['"---" as the start', '---', '08:00', '2030-01-01T12:00:00', false],
  ['no start date', undefined, '08:00', '2030-01-01T12:00:00', false],
  ['"0000-00-00"', '0000-00-00', '00:00', '2030-01-01T12:00:00', false],
  ['31 February', '31/02/2027', '08:00', '2027-06-01T12:00:00', false],
])('the start gate: %s', (_case, start_date, start_time, now, open) => {
  // The end is fixed before most of the tested moments, so the open rows also show that it is
  // ignored.
  const item = { id: 1, start_date, start_time, end_date: '31/12/2026', end_time: '09:00' };
  expect(isOpen(item, at(now))).toBe(open);
});

test.each([
  [4, 3, 'edit'],
  ['4', undefined, 'edit'],
  [5, 1, 'edit'],
  [5, '2', 'edit'],
  [5, 3, 'read'],
  ['5', '4', 'read'],
  [5, undefined, 'read'],
  [5, '', 'read'],
])('role %p in a class of school type %p sees the %s view', (role, schoolType, view) => {
  expect(submissionView(role, schoolType)).toBe(view);
});

test.each([
  [{ CONTENT: '', ATTACHMENTS: [] }, false],
  [{ CONTENT: null, ATTACHMENTS: null }, false],
  [{}, false],
  [{ CONTENT: 'x', ATTACHMENTS: [] }, true],
  [{ CONTENT: '', ATTACHMENTS: [{ ID: 1 }] }, true],
])('%p counts as handed in: %p', (row, submitted) => {
  expect(isSubmitted(row as never)).toBe(submitted);
});

test('a touch in a letterboxed picture becomes its pixel', () => {
  // The scale is min(400/800, 400/400) = 0.5, so the picture is 200 high with 100 left above it;
  // touch y 200 becomes (200 - 100) / 0.5 = 200.
  const fit = fitRect({ width: 400, height: 400 }, { width: 800, height: 400 });
  expect(fit).toEqual({ x: 0, y: 100, scale: 0.5 });
  expect(toImagePoint({ x: 200, y: 200 }, fit)).toEqual({ x: 400, y: 200 });
});

test('the eraser takes the strokes it passes and leaves the others', () => {
  const line = {
    color: 'red',
    width: 2,
    points: [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ],
  };
  const dot = { color: 'blue', width: 2, points: [{ x: 50, y: 50 }] };
  // The line's reach is 4 + 2/2 = 5 and the point is 4 away, so it goes; the dot is 46 away.
  expect(eraseAt([line, dot], { x: 50, y: 4 }, 4)).toEqual([dot]);
  const both = [line, dot];
  // `toBe` demands the same array back when nothing was erased.
  expect(eraseAt(both, { x: 200, y: 200 }, 4)).toBe(both);
});
