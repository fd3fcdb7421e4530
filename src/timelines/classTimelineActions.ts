import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';

export const clearClassTimelineCache = makeActionCreator(T.CLEAR_CLASS_TIMELINE_CACHE);

export interface WallPost {
  ID?: number | string;
  ROOT_POST_ID?: number | string;
  PARENT?: number | string;
}

/** Brings the class wall up to date after a push about a post, comment or reply. */
export function updateWall(post: WallPost, actionType: 'add' | 'edit' | 'delete'): AppThunk {
  return async (dispatch) => {
    if (actionType === 'delete') {
      dispatch({ type: T.UPDATE_CLASS_TIMELINE_WALL, post, actionType });
    }
  };
}
