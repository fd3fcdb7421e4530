import { Platform } from 'react-native';

import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import { appConfig } from '../api/appConfig';
import { langOf } from '../api/lang';
import { mainApi, refused, type Reply } from '../api/requests';
import type {
  LaravelTokenData,
  ProfileRecord,
  ResponseEnvelope,
  SchoolInfoRecord,
} from '../records';
import type { AuthenticationState } from '../reducers/authenticationReducer';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';
import { showToast } from '../toast';
import { setApp, setAppReady } from './appActions';
import { readProfile } from '../coreReaders';
import { setUserProfile } from './profileActions';
import { bootstrapApp } from './startupLoads';
import { LAST_ROLE, roleNumber } from '../roles';

export const setAuthentication = makeActionCreator<[Partial<AuthenticationState>]>()(
  T.SET_AUTHENTICATION,
  'data',
);
export const setLoggedIn = makeActionCreator(T.SET_LOGGED_IN);
export const setLoggedOut = makeActionCreator(T.SET_LOGGED_OUT);
export const setSchoolLoggedIn = makeActionCreator<[string]>()(T.SET_SCHOOL_LOGGED_IN, 'data');
export const setSchoolLoggedOut = makeActionCreator(T.SET_SCHOOL_LOGGED_OUT);
export const setSchoolInfo = makeActionCreator<[SchoolInfoRecord]>()(T.SET_SCHOOL_INFO, 'data');
export const updateSchoolInfo = makeActionCreator<[Partial<SchoolInfoRecord>]>()(
  T.UPDATE_SCHOOL_INFO,
  'data',
);
export { setDeviceToken } from './deviceToken';
export const setLaravellToken = makeActionCreator<[LaravelTokenData]>()(
  T.SET_LARAVEL_TOKEN,
  'data',
);

/** Names the school by its code or web address. */
export function schoolLogIn(codeOrUrl: string): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    const reply = await mainApi<SchoolInfoRecord>('', {
      method: 'POST',
      body: {
        action_key: appConfig.school_login_action_key,
        url: codeOrUrl,
        lang: langOf(getState()),
      },
    });
    if (!reply.ok) {
      // Only the server's refusal means the code is wrong; a failed request says it failed.
      if (refused(reply)) showToast('warning', 'WRONG_CODE_OR_URL');
      else showToast('danger', 'REFRESH_PAGE');
      return undefined;
    }
    dispatch(setSchoolLoggedIn(codeOrUrl));
    dispatch(setSchoolInfo(reply.body.data ?? {}));
    return reply.body;
  };
}

/** What a login or session-check answer stores: logged in, with its three tokens. */
function sessionOf(answer: ResponseEnvelope) {
  return {
    userLoggedIn: true,
    logoutToken: answer.logoutToken,
    sessionToken: answer.sessionToken,
    laravel_token_data: answer.laravel_token_data,
  };
}

function refusedRole(data: unknown): boolean {
  // Throws on an answer without data, like the server's own client did: that is the failure path.
  return roleNumber((data as { ROLE?: unknown }).ROLE) > LAST_ROLE;
}

/** Logs the user in; stores the profile and the tokens and starts the role bootstrap. */
export function logIn(
  username: string,
  password: string,
): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const reply = await mainApi<ProfileRecord>('', {
      method: 'POST',
      body: {
        action_key: appConfig.login_action_key,
        username,
        password,
        schoolUrl: state.authentication.schoolInfo?.URL,
        device_token: state.authentication.deviceToken,
        device_platform: Platform.OS,
        lang: langOf(state),
      },
    });
    const answer: ResponseEnvelope<ProfileRecord> = reply.body;
    if (!reply.ok && !refused(reply)) {
      showToast('danger', 'REFRESH_PAGE');
      return undefined;
    }
    try {
      if (refusedRole(answer.data)) {
        showAlert(translator.t('OUT_ROLE_TITLE'), translator.t('OUT_ROLE_SMG'), [
          { text: translator.t('YES') },
        ]);
        return undefined;
      }
      if (!reply.ok) {
        showToast('warning', 'WRONG_USERNAME_PASSWORD');
        return answer;
      }
      const data = readProfile(answer.data);
      dispatch(setUserProfile(data));
      dispatch(setAuthentication(sessionOf(answer)));
      dispatch(bootstrapApp(data.ROLE));
      return answer;
    } catch {
      showToast('danger', 'REFRESH_PAGE');
      return undefined;
    }
  };
}

/** Checks the stored session; only a successful answer changes anything. */
export function checkActiveSession(): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const reply = await mainApi<ProfileRecord>('', {
      method: 'POST',
      body: {
        action_key: 'hasActiveSession',
        device_token: state.authentication.deviceToken,
        user_id: state.profile?.ID,
        schoolUrl: state.authentication.schoolInfo?.URL,
        lang: langOf(state),
      },
    });
    const answer: ResponseEnvelope<ProfileRecord> = reply.body;
    try {
      if (reply.ok) {
        const data = readProfile(answer.data);
        dispatch(setAuthentication(sessionOf(answer)));
        dispatch(setUserProfile(data));
        dispatch(bootstrapApp(data.ROLE));
      }
      return answer;
    } catch (error) {
      showToast('danger', 'REFRESH_PAGE');
      dispatch(setAppReady(true));
      console.log(error);
      return undefined;
    }
  };
}

/**
 * Ends the session: clears everything of the user on the device at once, then tells the server
 * with the token it had. The school stays known so the next person can log in. The root reducer
 * clears every user slice on SET_LOGGED_OUT; what it keeps of the user is reset here.
 */
export function logout(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = getState().authentication.sessionToken;
    dispatch(setLoggedOut());
    dispatch(setApp({ selectedRoute: 'Home' }));
    dispatch(setAuthentication({ sessionToken: '', logoutToken: '', laravel_token_data: {} }));
    // The store no longer holds the token, so the one the session had is named here.
    await mainApi('', {
      method: 'POST',
      body: { action_key: 'logout' },
      headers: { sessionToken: token || null },
    });
    return true;
  };
}

/** The token for the school's tutorial pages. */
/** A campus token for a web tutorial; the viewer tells a failed request from a refusal. */
export function getCampusTokenId(): AppThunk<Promise<Reply<ResponseEnvelope>>> {
  return async (_dispatch, getState) =>
    mainApi('', {
      method: 'POST',
      body: { action_key: 'getCampusTokenId', lang: langOf(getState()) },
    });
}

/** Reloads the school record. */
export function getSchool(): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const reply = await mainApi<SchoolInfoRecord>('', {
      method: 'POST',
      body: {
        action_key: 'getSchool',
        url: state.authentication.schoolInfo?.ID,
        lang: langOf(state),
      },
    });
    if (!reply.ok) return undefined;
    dispatch(setSchoolInfo(reply.body.data ?? {}));
    return reply.body;
  };
}

export function getSchoolLogo(): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async (dispatch, getState) => {
    const reply = await mainApi<string>('', {
      method: 'POST',
      body: { action_key: 'getSchoolLogo', lang: langOf(getState()) },
    });
    if (!reply.ok) return undefined;
    dispatch(updateSchoolInfo({ schoolLogo: reply.body.data }));
    return reply.body;
  };
}

/** The QR login's check of the scanned credentials, before the real login. */
export function checkUsernamePassword(
  username: string,
  password: string,
): AppThunk<Promise<ResponseEnvelope | undefined>> {
  return async () => {
    const reply = await mainApi('', {
      method: 'POST',
      body: { action_key: appConfig.login_action_key, username, password },
    });
    if (!reply.ok && !refused(reply)) {
      showToast('danger', 'REFRESH_PAGE');
      return undefined;
    }
    if (!reply.ok) {
      showToastBottom('WRONG_CODE_OR_URL');
      return undefined;
    }
    return reply.body;
  };
}

function showToastBottom(key: 'WRONG_CODE_OR_URL') {
  showToast('warning', key, undefined, 'bottom');
}
