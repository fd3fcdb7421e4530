import { actionTypes as T } from '../core/store/actionTypes';
import type { PlainAction } from '../core/store/makeActionCreator';

export interface SchoolTimelineState {
  posts: unknown[];
}

export const initialSchoolTimelineState: SchoolTimelineState = { posts: [] };

export function schoolTimelineReducer(
  state: SchoolTimelineState = initialSchoolTimelineState,
  action: PlainAction,
): SchoolTimelineState {
  switch (action.type) {
    case T.CLEAR_SCHOOL_TIMELINE_CACHE:
      return { ...state, posts: [] };
    default:
      return state;
  }
}
