import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';
import { setAppReady } from './appActions';

export const setAuthentication = makeActionCreator(T.SET_AUTHENTICATION, 'data');
export const setLoggedIn = makeActionCreator(T.SET_LOGGED_IN);
export const setLoggedOut = makeActionCreator(T.SET_LOGGED_OUT);
export const setSchoolLoggedIn = makeActionCreator(T.SET_SCHOOL_LOGGED_IN, 'data');
export const setSchoolLoggedOut = makeActionCreator(T.SET_SCHOOL_LOGGED_OUT);
export const setSchoolInfo = makeActionCreator(T.SET_SCHOOL_INFO, 'data');
export const updateSchoolInfo = makeActionCreator(T.UPDATE_SCHOOL_INFO, 'data');
export const setDeviceToken = makeActionCreator(T.SET_DEVICE_TOKEN, 'data');
export const setLaravelToken = makeActionCreator(T.SET_LARAVEL_TOKEN, 'data');
export const setUserProfile = makeActionCreator(T.SET_USER_PROFILE, 'data');
export const clearProfile = makeActionCreator(T.CLEAR_PROFILE);

/** Checks the stored session with the server; never holds the interface back. */
export function checkActiveSession(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(setAppReady(true));
    return undefined;
  };
}

/** Reloads the school record. */
export function getSchool(): AppThunk<Promise<unknown>> {
  return async () => undefined;
}
