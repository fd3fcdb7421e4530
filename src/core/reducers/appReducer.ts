/*
 * Holds app-wide state that belongs to no single feature: readiness, who is online, the current
 * route and screen, and the failed start-up loads. General fields, `failedLoads` among them, have
 * no case of their own here and change through the merge, while the online list has its own add
 * and remove steps.
 */
import type { StartupLoad } from '../actions/noteLoad';
import { actionTypes as T } from '../store/actionTypes';
import type {
  addOnlineUser,
  removeOnlineUser,
  setApp,
  setAppReady,
  setOnlineUsers,
} from '../actions/appActions';
import type { ActionOf, PlainAction } from '../store/makeActionCreator';
import { merge, setList } from '../store/moves';

export interface AppState {
  ready: boolean;
  onlineUsers: unknown[];
  appUpdateIsNeeded: unknown;
  selectedRoute: string;
  currentScreen: string;
  appState: string | false;
  /** Start-up loads that failed and have not succeeded since. */
  failedLoads: StartupLoad[];
}

export const initialAppState: AppState = {
  ready: false,
  onlineUsers: [],
  appUpdateIsNeeded: false,
  selectedRoute: 'Home',
  currentScreen: 'Home',
  appState: false,
  failedLoads: [],
};

type AppAction = ActionOf<
  | typeof setApp
  | typeof setAppReady
  | typeof setOnlineUsers
  | typeof addOnlineUser
  | typeof removeOnlineUser
>;

export function appReducer(state: AppState = initialAppState, incoming: PlainAction): AppState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as AppAction;
  switch (action.type) {
    case T.SET_APP:
      return merge(state, action.data);
    case T.SET_APP_READY:
      return { ...state, ready: action.data };
    case T.SET_ONLINE_USERS:
      return { ...state, onlineUsers: setList(action.data) };
    case T.ADD_ONLINE_USER:
      // Adding 3 twice leaves `[3]`. `includes` compares objects by identity, so only primitive
      // ids are matched by value.
      if (state.onlineUsers.includes(action.data)) return state;
      return { ...state, onlineUsers: [...state.onlineUsers, action.data] };
    case T.REMOVE_ONLINE_USER: {
      const index = state.onlineUsers.indexOf(action.data);
      if (index < 0) return state;
      // Filtering by position removes one entry only: taking 1 from `[1, 2, 1]` leaves `[2, 1]`.
      return { ...state, onlineUsers: state.onlineUsers.filter((_, i) => i !== index) };
    }
    default:
      return state;
  }
}
