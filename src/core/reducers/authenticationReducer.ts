import type { LaravelTokenData, SchoolInfoRecord } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import type { PlainAction } from '../store/makeActionCreator';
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

export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  action: PlainAction,
): AuthenticationState {
  switch (action.type) {
    case T.SET_AUTHENTICATION:
      return merge(state, action.data);
    case T.SET_LOGGED_IN:
      return { ...state, userLoggedIn: true };
    case T.SET_LOGGED_OUT:
      return { ...state, userLoggedIn: false };
    case T.SET_SCHOOL_LOGGED_IN:
      return { ...state, schoolLoggedIn: true, schoolCodeOrUrl: action.data };
    case T.SET_SCHOOL_LOGGED_OUT:
      return { ...state, schoolLoggedIn: false };
    case T.SET_SCHOOL_INFO:
      return { ...state, schoolInfo: action.data };
    case T.UPDATE_SCHOOL_INFO:
      return { ...state, schoolInfo: merge(state.schoolInfo, action.data) };
    case T.SET_DEVICE_TOKEN:
      return { ...state, deviceToken: action.data };
    case T.SET_LARAVEL_TOKEN:
      return { ...state, laravel_token_data: merge(state.laravel_token_data, action.data) };
    default:
      return state;
  }
}
