import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';

export const clearSchoolTimelineCache = makeActionCreator(T.CLEAR_SCHOOL_TIMELINE_CACHE);

export interface NetworkWallPost {
  id?: number | string;
  root_post_id?: number | string;
  parent?: number | string;
}

/** Brings the school wall up to date after a push about a post, comment or reply. */
export function updateNetworkWall(
  post: NetworkWallPost,
  actionType: 'add' | 'edit' | 'delete',
): AppThunk {
  return async (dispatch) => {
    if (actionType === 'delete') {
      dispatch({ type: T.UPDATE_SCHOOL_TIMELINE_WALL, post, actionType });
    }
  };
}
