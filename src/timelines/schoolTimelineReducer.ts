/*
 * Holds the school wall's posts in the store as a single list. Loading actions replace the list or
 * add a page behind or in front of it, the post actions change or drop one entry by id, and a push
 * is handed to updateWallPosts, which finds the place for a post, comment or reply. A handled type
 * gets a new state object, while an unknown type gets the same object back, so subscribers see no
 * change.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import type {
  appendSchoolTimeline,
  clearSchoolTimelineCache,
  prependSchoolTimeline,
  removeSchoolTimelinePost,
  setSchoolTimeline,
  updateSchoolTimelinePost,
  updateSchoolTimelineWall,
} from './schoolTimelineActions';
import {
  append,
  exactId,
  prepend,
  removeById,
  sameId,
  setList,
  updateById,
} from '../core/store/moves';
import { updateWallPosts } from './schoolWall';
import type { SchoolTimelinePostRecord } from './timelineRecords';

export interface SchoolTimelineState {
  posts: SchoolTimelinePostRecord[];
}

export const initialSchoolTimelineState: SchoolTimelineState = { posts: [] };

// Pages and pushes overlap when posts arrive between two pages: a listed id is never added twice.
const byPostId = { key: 'id', match: sameId } as const;

export function schoolTimelineReducer(
  state: SchoolTimelineState = initialSchoolTimelineState,
  incoming: PlainAction,
): SchoolTimelineState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as ActionOf<
    | typeof setSchoolTimeline
    | typeof appendSchoolTimeline
    | typeof prependSchoolTimeline
    | typeof clearSchoolTimelineCache
    | typeof updateSchoolTimelinePost
    | typeof removeSchoolTimelinePost
    | typeof updateSchoolTimelineWall
  >;
  switch (action.type) {
    case T.SET_SCHOOL_TIMELINE:
      return { ...state, posts: setList(action.data) };
    case T.APPEND_SCHOOL_TIMELINE:
      return { ...state, posts: append(state.posts, action.data, byPostId) };
    case T.PREPEND_SCHOOL_TIMELINE:
      return { ...state, posts: prepend(state.posts, action.data, byPostId) };
    case T.CLEAR_SCHOOL_TIMELINE_CACHE:
      return { ...state, posts: [] };
    // The patch carries post_text alone. Unlike the other lookups here, this one matches by
    // exactId and not by sameId.
    case T.UPDATE_SCHOOL_TIMELINE_POST:
      return {
        ...state,
        posts: updateById(
          state.posts,
          action.id,
          { post_text: action.data },
          {
            key: 'id',
            match: exactId,
          },
        ),
      };
    case T.REMOVE_SCHOOL_TIMELINE_POST:
      return { ...state, posts: removeById(state.posts, action.id, byPostId) };
    // A missing post becomes an empty record because updateWallPosts reads its parent at once.
    // Parent 0 means a post; parent 7 means a comment of post 7, whose comment_count goes from 4
    // to 5 on an add; otherwise root_post_id finds the post and parent the comment being answered.
    case T.UPDATE_SCHOOL_TIMELINE_WALL:
      return {
        ...state,
        posts: updateWallPosts(state.posts, action.post ?? {}, action.actionType),
      };
    default:
      return state;
  }
}
