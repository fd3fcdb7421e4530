/*
 * Holds the tutorial list in the store. A SET_TUTORIALS action passes its data through setList and
 * the result becomes the list; other actions get the same state object back.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import { setList } from '../core/store/moves';
import type { setTutorials } from './tutorialActions';
import type { TutorialRecord } from './tutorialRecords';

export interface ElearningState {
  tutorials: TutorialRecord[];
}

export const initialElearningState: ElearningState = { tutorials: [] };

type ElearningAction = ActionOf<typeof setTutorials>;

/** Nothing clears the list: it survives a restart and a logout until the next load. */
export function elearningReducer(
  state: ElearningState = initialElearningState,
  action: PlainAction,
): ElearningState {
  // The cast is for typing alone: other slices' actions still arrive here, so the default branch
  // is needed.
  const known = action as ElearningAction;
  switch (known.type) {
    case T.SET_TUTORIALS:
      return { ...state, tutorials: setList<TutorialRecord>(known.data) };
    default:
      return state;
  }
}
