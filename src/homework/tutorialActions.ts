// The tutorials of the current class on the main API; the list is replaced only by a good answer.
import { langOf } from '../core/api/lang';
import { mainApi, type Answer } from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';
import { readTutorials } from './homeworkReaders';
import type { TutorialRecord } from './tutorialRecords';

export const setTutorials = makeActionCreator<[TutorialRecord[]]>()(T.SET_TUTORIALS, 'data');

export function getTutorialList(): AppThunk<Promise<Answer<TutorialRecord[]>>> {
  return async (dispatch, getState) => {
    const state = getState();
    const classId = state.academic.currentAcademic?.ID;
    const reply = await mainApi<TutorialRecord[]>('elearning', {
      actionKey: 'getTutorialList',
      query: [
        // The server reads a class without an id as the text "null".
        ['classId', classId === undefined || classId === null ? 'null' : classId],
        ['lang', langOf(state)],
      ],
    });
    if (!reply.ok) return reply;
    const tutorials = readTutorials(reply.body.data);
    dispatch(setTutorials(tutorials));
    return { ...reply, body: { ...reply.body, data: tutorials } };
  };
}
