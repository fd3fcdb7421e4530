import { Platform } from 'react-native';

import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import { appConfig } from '../api/appConfig';
import { langOf } from '../api/lang';
import { isRecord, readReplyData, text } from '../api/recordReader';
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
import { readCampusToken, readProfile, readSchoolInfo, readSession } from '../coreReaders';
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

type SchoolReply = Reply<ResponseEnvelope<SchoolInfoRecord>>;
type ProfileReply = Reply<ResponseEnvelope<ProfileRecord>>;

/** A school answer with its record read; a success without a record is no use. */
function schoolReply(sent: SchoolReply): SchoolReply {
  const reply = readReplyData(sent, readSchoolInfo);
  return reply.ok && !reply.body.data ? { ...reply, ok: false } : reply;
}

/** Names the school by its code or web address; the reply is ok when the school is stored. */
export function schoolLogIn(codeOrUrl: string): AppThunk<Promise<SchoolReply>> {
  return async (dispatch, getState) => {
    const sent = await mainApi<SchoolInfoRecord>('', {
      method: 'POST',
      body: {
        action_key: appConfig.school_login_action_key,
        url: codeOrUrl,
        lang: langOf(getState()),
      },
    });
    const reply = schoolReply(sent);
    if (!reply.ok) {
      // Only the server's refusal means the code is wrong; a failed request says it failed.
      if (refused(sent)) showToast('warning', 'WRONG_CODE_OR_URL');
      else showToast('danger', 'REFRESH_PAGE');
      return reply;
    }
    dispatch(setSchoolLoggedIn(codeOrUrl));
    dispatch(setSchoolInfo(reply.body.data ?? {}));
    return reply;
  };
}

/** What a login or session-check answer stores: logged in, with its three tokens. */
function sessionOf(answer: unknown) {
  const tokens = readSession(answer);
  return {
    userLoggedIn: true,
    logoutToken: tokens.logoutToken ?? '',
    sessionToken: tokens.sessionToken ?? '',
    laravel_token_data: tokens.laravel_token_data ?? {},
  };
}

/** The reply with the profile as read. */
function withProfile(reply: ProfileReply, data: ProfileRecord): ProfileReply {
  return { ...reply, body: { ...reply.body, data } };
}

/**
 * Logs the user in; stores the profile and the tokens and starts the role bootstrap. The reply is
 * ok only when the user was logged in.
 */
export function logIn(username: string, password: string): AppThunk<Promise<ProfileReply>> {
  return async (dispatch, getState) => {
    const state = getState();
    const reply: ProfileReply = await mainApi<ProfileRecord>('', {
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
    const failed: ProfileReply = { ...reply, ok: false };
    const data: unknown = reply.ok || refused(reply) ? reply.body.data : undefined;
    // A failed request, or an answer without its record, is no word on the credentials.
    if (data === undefined || data === null) {
      showToast('danger', 'REFRESH_PAGE');
      return failed;
    }
    // The role test comes before the answer's success.
    if (roleNumber(isRecord(data) ? data.ROLE : undefined) > LAST_ROLE) {
      showAlert(translator.t('OUT_ROLE_TITLE'), translator.t('OUT_ROLE_SMG'), [
        { text: translator.t('YES') },
      ]);
      return failed;
    }
    if (!reply.ok) {
      showToast('warning', 'WRONG_USERNAME_PASSWORD');
      return reply;
    }
    try {
      const profile = readProfile(data);
      dispatch(setUserProfile(profile));
      dispatch(setAuthentication(sessionOf(reply.body)));
      dispatch(bootstrapApp(profile.ROLE));
      return withProfile(reply, profile);
    } catch (error) {
      console.log('login not applied', error instanceof Error ? error.message : error);
      showToast('danger', 'REFRESH_PAGE');
      return failed;
    }
  };
}

/** Checks the stored session; only a successful answer changes anything. */
export function checkActiveSession(): AppThunk<Promise<ProfileReply>> {
  return async (dispatch, getState) => {
    const state = getState();
    const reply: ProfileReply = await mainApi<ProfileRecord>('', {
      method: 'POST',
      body: {
        action_key: 'hasActiveSession',
        device_token: state.authentication.deviceToken,
        user_id: state.profile?.ID,
        schoolUrl: state.authentication.schoolInfo?.URL,
        lang: langOf(state),
      },
    });
    if (!reply.ok) return reply;
    try {
      const profile = readProfile(reply.body.data);
      dispatch(setAuthentication(sessionOf(reply.body)));
      dispatch(setUserProfile(profile));
      dispatch(bootstrapApp(profile.ROLE));
      return withProfile(reply, profile);
    } catch (error) {
      showToast('danger', 'REFRESH_PAGE');
      dispatch(setAppReady(true));
      console.log('session not applied', error instanceof Error ? error.message : error);
      return { ...reply, ok: false };
    }
  };
}

/**
 * Ends the session: clears everything of the user on the device at once, then tells the server
 * with the token it had. The school stays known so the next person can log in. The root reducer
 * clears every user slice on SET_LOGGED_OUT; what it keeps of the user is reset here. The device
 * is cleared whatever the server's reply says.
 */
export function logout(): AppThunk<Promise<Reply<ResponseEnvelope>>> {
  return async (dispatch, getState) => {
    const token = getState().authentication.sessionToken;
    dispatch(setLoggedOut());
    dispatch(setApp({ selectedRoute: 'Home' }));
    dispatch(setAuthentication({ sessionToken: '', logoutToken: '', laravel_token_data: {} }));
    // The store no longer holds the token, so the one the session had is named here.
    return mainApi('', {
      method: 'POST',
      body: { action_key: 'logout' },
      headers: { sessionToken: token || null },
    });
  };
}

/** The token for the school's tutorial pages; the reply is ok when one was issued. */
export function getCampusTokenId(): AppThunk<Promise<Reply<{ campusTokenId?: string }>>> {
  return async (_dispatch, getState) => {
    const reply = await mainApi('', {
      method: 'POST',
      body: { action_key: 'getCampusTokenId', lang: langOf(getState()) },
    });
    // A request that failed says so; an answer without a token is the viewer's to show.
    if (!reply.ok && !refused(reply)) showToast('danger', 'REFRESH_PAGE');
    const body = readCampusToken(reply.body);
    return { status: reply.status, ok: reply.ok && !!body.campusTokenId, body };
  };
}

/** Reloads the school record; a refusal keeps the one stored. */
export function getSchool(): AppThunk<Promise<SchoolReply>> {
  return async (dispatch, getState) => {
    const state = getState();
    const sent = await mainApi<SchoolInfoRecord>('', {
      method: 'POST',
      body: {
        action_key: 'getSchool',
        url: state.authentication.schoolInfo?.ID,
        lang: langOf(state),
      },
    });
    const reply = schoolReply(sent);
    if (reply.ok) dispatch(setSchoolInfo(reply.body.data ?? {}));
    return reply;
  };
}

/** The school's logo; an answer without a text keeps the one stored. */
export function getSchoolLogo(): AppThunk<Promise<Reply<ResponseEnvelope<string | undefined>>>> {
  return async (dispatch, getState) => {
    const sent = await mainApi<string>('', {
      method: 'POST',
      body: { action_key: 'getSchoolLogo', lang: langOf(getState()) },
    });
    const reply = readReplyData(sent, text);
    const logo = reply.ok ? reply.body.data : undefined;
    if (logo !== undefined) dispatch(updateSchoolInfo({ schoolLogo: logo }));
    return { ...reply, ok: logo !== undefined };
  };
}

/** The QR login's check of the scanned credentials, before the real login. */
export function checkUsernamePassword(
  username: string,
  password: string,
): AppThunk<Promise<Reply<ResponseEnvelope>>> {
  return async () => {
    const reply = await mainApi('', {
      method: 'POST',
      body: { action_key: appConfig.login_action_key, username, password },
    });
    if (reply.ok) return reply;
    if (refused(reply)) showToast('warning', 'WRONG_CODE_OR_URL', undefined, 'bottom');
    else showToast('danger', 'REFRESH_PAGE');
    return reply;
  };
}
