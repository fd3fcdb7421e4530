import { appVersion } from '../../platform/appVersion';
import type { VersionCheck } from '../../platform/appVersion.types';
import { mainApi } from '../api/requests';
import { readUpdateAnswer } from '../coreReaders';
import type { AppState } from '../reducers/appReducer';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';
import { showToast } from '../toast';

export const setApp = makeActionCreator<[Partial<AppState>]>()(T.SET_APP, 'data');
export const setAppReady = makeActionCreator<[boolean]>()(T.SET_APP_READY, 'data');
export const setVersion = makeActionCreator<[string]>()(T.SET_VERSION, 'data');
export const setOnlineUsers = makeActionCreator<[unknown[]]>()(T.SET_ONLINE_USERS, 'data');
export const addOnlineUser = makeActionCreator<[unknown]>()(T.ADD_ONLINE_USER, 'data');
export const removeOnlineUser = makeActionCreator<[unknown]>()(T.REMOVE_ONLINE_USER, 'data');

/** The server demands the update only when `isNeeded` is 1, loosely: 1, "1" or true; "0" does not. */
function demandsUpdate(isNeeded: unknown): boolean {
  const kind = typeof isNeeded;
  return (kind === 'number' || kind === 'string' || kind === 'boolean') && Number(isNeeded) === 1;
}

/**
 * Start-up's update check: the store's latest version against the installed one, then, for a
 * newer version the user has not postponed, the server's word. Never fails.
 */
export function appNeedUpdate(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    let latest: string;
    try {
      latest = await appVersion.lookupStoreVersion();
    } catch (error) {
      console.log('error occurred', error);
      return undefined;
    }
    let check: VersionCheck;
    try {
      check = await appVersion.needUpdate(latest);
    } catch {
      dispatch(setApp({ appUpdateIsNeeded: false, ready: true }));
      return undefined;
    }
    if (!check.isNeeded || String(getState().setting.version) === String(check.storeVersion)) {
      dispatch(setApp({ appUpdateIsNeeded: false, ready: true }));
      return check;
    }
    // Asked before any login: the check goes without a session.
    const reply = await mainApi('', {
      method: 'POST',
      body: { action_key: 'appNeedUpdate' },
      headers: { sessionToken: null },
    });
    const answer = readUpdateAnswer(reply.body);
    try {
      dispatch(setApp({ appUpdateIsNeeded: demandsUpdate(answer.isNeeded) }));
    } catch (error) {
      console.log(error);
      showToast('danger', 'REFRESH_PAGE');
    }
    return answer;
  };
}

/** "Use old app": remembers the latest store version so the prompt waits for a newer one. */
export function updateLater(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const latest = await appVersion.lookupStoreVersion();
    try {
      const check = await appVersion.needUpdate(latest);
      dispatch(setVersion(check.storeVersion));
    } catch (error) {
      console.log(error);
    }
    dispatch(setApp({ appUpdateIsNeeded: false, ready: true }));
  };
}
