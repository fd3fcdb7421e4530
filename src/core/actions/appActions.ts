import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';
import { showToast } from '../toast';
import {
  getAcademicTypeSchoolYear,
  getStudentSchoolYear,
  guardianGetSchoolYear,
  teacherGetSchoolYear,
} from './academicActions';

export const setApp = makeActionCreator(T.SET_APP, 'data');
export const setAppReady = makeActionCreator(T.SET_APP_READY, 'data');
export const setVersion = makeActionCreator(T.SET_VERSION, 'data');
export const setOnlineUsers = makeActionCreator(T.SET_ONLINE_USERS, 'data');
export const addOnlineUser = makeActionCreator(T.ADD_ONLINE_USER, 'data');
export const removeOnlineUser = makeActionCreator(T.REMOVE_ONLINE_USER, 'data');

/** Start-up's update check. */
export function appNeedUpdate(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(setApp({ appUpdateIsNeeded: false, ready: true }));
    return { isNeeded: false };
  };
}

type Loader = () => AppThunk<Promise<unknown>>;

function bootstrapWith(load: Loader): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = (await dispatch(load())) as { data?: unknown } | undefined;
      if (answer === undefined) {
        showToast('danger', 'RETRIEVE_DATA_ERROR_MESSAGE');
        dispatch(setAppReady(true));
        return;
      }
      if (!answer || typeof answer !== 'object' || !('data' in answer)) {
        console.log('bootstrap answer without data');
        return;
      }
      dispatch(setAppReady(true));
    } catch (error) {
      console.log(error);
    }
  };
}

export const bootstrapStudentApp = () => bootstrapWith(getStudentSchoolYear);
export const bootstrapTeacherApp = () => bootstrapWith(teacherGetSchoolYear);
export const bootstrapGuardianApp = () => bootstrapWith(guardianGetSchoolYear);
export const bootstrapCommitteeApp = () => bootstrapWith(getAcademicTypeSchoolYear);

/** Loads the academic context of the user's role. */
export function bootstrapApp(role: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const r = Number(role);
    if (r === 4) await dispatch(bootstrapStudentApp());
    else if (r === 2 || r === 3) await dispatch(bootstrapTeacherApp());
    else if (r === 5) await dispatch(bootstrapGuardianApp());
    else if (r === 6) await dispatch(bootstrapCommitteeApp());
    else dispatch(setAppReady(true));
  };
}
