/*
 * Runs the like toggle and the count labels as pure functions over tables of inputs, with no store
 * or server involved.
 */
import { commentLabel, likeLabel, toggleLike } from './likeState';

describe('like state', () => {
  // The last two rows pin strict matching: 2 and the text '1' are neither the number 0 nor the
  // number 1, so state and count come back as they went in.
  it.each([
    ['a like', { is_like: 0, like_count: 2 }, { is_like: 1, like_count: 3 }],
    ['an unlike', { is_like: 1, like_count: 1 }, { is_like: 0, like_count: 0 }],
    ['a count sent as text', { is_like: 0, like_count: '3' }, { is_like: 1, like_count: 4 }],
    ['no count yet', { is_like: 0 }, { is_like: 1, like_count: 1 }],
    ['an unknown state stays', { is_like: 2, like_count: 5 }, { is_like: 2, like_count: 5 }],
    ['a text state stays', { is_like: '1', like_count: 5 }, { is_like: '1', like_count: 5 }],
  ])('%s', (_name, state, expected) => {
    expect(toggleLike(state)).toEqual(expected);
  });

  it('two taps bring the state back', () => {
    // The extra id must survive both taps, while the count goes from 4 to 5 and back.
    const state = { id: 7, is_like: 0, like_count: 4 };
    expect(toggleLike(toggleLike(state))).toEqual(state);
  });

  it.each([
    [0, 'LIKE', 'COMMENT'],
    [1, 'LIKE', 'COMMENT'],
    [2, 'LIKES', 'COMMENTS'],
    ['12', 'LIKES', 'COMMENTS'],
    [undefined, 'LIKE', 'COMMENT'],
  ])('a count of %p reads %s and %s', (count, like, comment) => {
    expect(likeLabel(count)).toBe(like);
    expect(commentLabel(count)).toBe(comment);
  });
});
