import { combineReducers } from 'redux';

import { actionTypes } from './actionTypes';
import { sliceReducers, userDataSlices } from './features';
import type { PlainAction } from './makeActionCreator';

const combined = combineReducers(sliceReducers);

type State = ReturnType<typeof combined>;

export function rootReducer(state: State | undefined, action: PlainAction): State {
  const next = combined(state, action);
  if (action.type !== actionTypes.SET_LOGGED_OUT || !state) return next;
  const initial = combined(undefined, { type: '@@INIT' }) as Record<string, unknown>;
  const cleared: Record<string, unknown> = { ...next };
  // What the next person on the device must not see after a logout (each feature's manifest says).
  userDataSlices.forEach(({ name, empty }) => {
    cleared[name] = empty ? {} : initial[name];
  });
  // The last user's failed loads are not the next one's: the next failure must be told again.
  cleared.app = { ...next.app, failedLoads: [] };
  return cleared as State;
}
