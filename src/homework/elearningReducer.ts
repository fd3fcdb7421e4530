import { actionTypes as T } from '../core/store/actionTypes';
import type { PlainAction } from '../core/store/makeActionCreator';
import { setList } from '../core/store/moves';

export interface ElearningState {
  tutorials: unknown[];
}

export const initialElearningState: ElearningState = { tutorials: [] };

export function elearningReducer(
  state: ElearningState = initialElearningState,
  action: PlainAction,
): ElearningState {
  switch (action.type) {
    case T.SET_TUTORIALS:
      return { ...state, tutorials: setList(action.data) };
    default:
      return state;
  }
}
