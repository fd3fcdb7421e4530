import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';

export const setApp = makeActionCreator(T.SET_APP, 'data');
export const setAppReady = makeActionCreator(T.SET_APP_READY, 'data');
export const setVersion = makeActionCreator(T.SET_VERSION, 'data');

/** Start-up's update check. */
export function appNeedUpdate(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(setApp({ appUpdateIsNeeded: false, ready: true }));
    return { isNeeded: false };
  };
}
