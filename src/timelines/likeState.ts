/*
 * Computes the next like state and picks singular or plural label keys, accepting counts that
 * arrive as numbers, as text or not at all.
 */
import type { Id } from '../core/records';
import type { TranslationKey } from '../localization/translator';

export interface LikeState {
  is_like?: Id;
  like_count?: Id;
}

function whole(value: unknown): number {
  // A missing count becomes empty text, which parses to NaN and so to 0; '3' gives 3, so callers
  // add numbers instead of joining text.
  const number = parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

/** One tap on like: 1 becomes 0 and the count one less, 0 the reverse; anything else stays. */
export function toggleLike<T extends LikeState>(state: T): T {
  if (state.is_like === 1) return { ...state, is_like: 0, like_count: whole(state.like_count) - 1 };
  if (state.is_like === 0) return { ...state, is_like: 1, like_count: whole(state.like_count) + 1 };
  return state;
}

export function likeLabel(count: unknown): TranslationKey {
  return Number(count) > 1 ? 'LIKES' : 'LIKE';
}

export function commentLabel(count: unknown): TranslationKey {
  return Number(count) > 1 ? 'COMMENTS' : 'COMMENT';
}
