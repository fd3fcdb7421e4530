/*
 * Records two separate logins, the school's and the user's, together with the tokens and the
 * school record. Each login is a flag that its own pair of actions turns on and off without
 * touching the other. Logging out only lowers a flag, so whatever must be forgotten has to be
 * cleared by another action.
 */
import type { LaravelTokenData, SchoolInfoRecord } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import type {
  setAuthentication,
  setDeviceToken,
  setLaravellToken,
  setLoggedIn,
  setLoggedOut,
  setSchoolInfo,
  setSchoolLoggedIn,
  setSchoolLoggedOut,
  updateSchoolInfo,
} from '../actions/authenticationActions';
import type { ActionOf, PlainAction } from '../store/makeActionCreator';
import { merge } from '../store/moves';

export interface AuthenticationState {
  userLoggedIn: boolean;
  schoolLoggedIn: boolean;
  schoolCodeOrUrl: string;
  schoolInfo: SchoolInfoRecord;
  deviceToken: string;
  logoutToken: string;
  sessionToken: string;
  laravel_token_data: LaravelTokenData;
}

export const initialAuthenticationState: AuthenticationState = {
  userLoggedIn: false,
  schoolLoggedIn: false,
  schoolCodeOrUrl: '',
  schoolInfo: {},
  deviceToken: '',
  logoutToken: '',
  sessionToken: '',
  laravel_token_data: {},
};

type AuthenticationAction = ActionOf<
  | typeof setAuthentication
  | typeof setLoggedIn
  | typeof setLoggedOut
  | typeof setSchoolLoggedIn
  | typeof setSchoolLoggedOut
  | typeof setSchoolInfo
  | typeof updateSchoolInfo
  | typeof setDeviceToken
  | typeof setLaravellToken
>;

export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  incoming: PlainAction,
): AuthenticationState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as AuthenticationAction;
  switch (action.type) {
    case T.SET_AUTHENTICATION:
      return merge(state, action.data);
    case T.SET_LOGGED_IN:
      return { ...state, userLoggedIn: true };
    case T.SET_LOGGED_OUT:
      // The tokens stay: a state with `sessionToken: 't'` still has it after this action.
      return { ...state, userLoggedIn: false };
    case T.SET_SCHOOL_LOGGED_IN:
      return { ...state, schoolLoggedIn: true, schoolCodeOrUrl: action.data };
    case T.SET_SCHOOL_LOGGED_OUT:
      // `schoolCodeOrUrl` is kept, so the last code, such as `DEMO`, can still be read after the
      // school logout.
      return { ...state, schoolLoggedIn: false };
    case T.SET_SCHOOL_INFO:
      // Replaces the whole record, so fields of a previous school do not linger.
      return { ...state, schoolInfo: action.data };
    case T.UPDATE_SCHOOL_INFO:
      // Merges instead: `{ ID: 1, URL: 'u' }` updated with `{ URL: 'v' }` keeps ID 1.
      return { ...state, schoolInfo: merge(state.schoolInfo, action.data) };
    case T.SET_DEVICE_TOKEN:
      return { ...state, deviceToken: action.data };
    case T.SET_LARAVEL_TOKEN:
      // The address and the token may arrive in separate actions; merging lets the second keep the
      // first.
      return { ...state, laravel_token_data: merge(state.laravel_token_data, action.data) };
    default:
      return state;
  }
}
