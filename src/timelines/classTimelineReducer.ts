import { actionTypes as T } from '../core/store/actionTypes';
import type { PlainAction } from '../core/store/makeActionCreator';

export interface ClassTimelineState {
  posts: unknown[];
  activeComments: unknown[];
}

export const initialClassTimelineState: ClassTimelineState = { posts: [], activeComments: [] };

export function classTimelineReducer(
  state: ClassTimelineState = initialClassTimelineState,
  action: PlainAction,
): ClassTimelineState {
  switch (action.type) {
    case T.CLEAR_CLASS_TIMELINE_CACHE:
      return { ...state, posts: [] };
    default:
      return state;
  }
}
