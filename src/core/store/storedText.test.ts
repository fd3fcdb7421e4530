/*
 * Holds `storedText` to two promises: its output equals, character for character, what encoding
 * the slices twice with `JSON.stringify` gives, and a record encoded by an earlier call is not
 * read again. `plainForm` is the slow reference for the first; a counting getter shows the second.
 */
import { storedText } from './storedText';

// The form redux-persist writes by default: each slice as JSON text, the whole as JSON.
const plainForm = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const nullProto = Object.assign(Object.create(null) as object, { a: 1 });

describe('stored text', () => {
  test.each([
    ['texts to escape', { s: { text: 'a "q" \\ b\n\t\u0001 ខ្មែរ 🚌 \ud800 end' } }],
    [
      'left-out and null values',
      { s: { a: undefined, b: null, c: () => 1, d: [undefined, () => 1] } },
    ],
    ['numbers JSON cannot hold', { s: { n: [NaN, Infinity, -0, 1.5e-7] } }],
    ['dates and records without a plain prototype', { s: { at: new Date(0), r: nullProto } }],
    ['deep lists of records', { s: { posts: [{ id: 1, files: [{ u: 'x', tags: [['a']] }] }] } }],
    ['keys to escape and number keys', { 's"1': { '2': 'b', '1': 'a', 'k\\': true } }],
    ['slices that are no records', { a: 'text', b: 7, c: null, d: [1, 2], e: undefined }],
  ])('%s read back as the plain form', (_case, slices) => {
    expect(storedText(slices)).toBe(plainForm(slices));
  });

  test('a record already written is not encoded again when its list grows', () => {
    let reads = 0;
    const old = {
      get id() {
        reads += 1;
        return 1;
      },
    };
    const first = { wall: { posts: [old] } };
    storedText(first);
    const next = { wall: { posts: [old, { id: 2 }] } };
    // The expected text is built from fresh literals, since passing `next` to `plainForm` would
    // run the getter again and raise `reads` to 2.
    expect(storedText(next)).toBe(plainForm({ wall: { posts: [{ id: 1 }, { id: 2 }] } }));
    expect(reads).toBe(1);
  });
});
