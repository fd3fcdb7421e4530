import { combineReducers } from 'redux';

import { assessmentReducer } from '../../assessment/assessmentReducer';
import { commentEvaluationReducer } from '../../assessment/commentEvaluationReducer';
import { chatReducer } from '../../chat/chatReducer';
import { elearningReducer } from '../../homework/elearningReducer';
import { homeworkReducer } from '../../homework/homeworkReducer';
import { VELMORATimelineReducer } from '../../productline/VELMORATimelineReducer';
import { disciplineReducer } from '../../services/disciplineReducer';
import { feeReducer } from '../../services/feeReducer';
import { kindergartenCollectionsReducer } from '../../services/kindergartenCollectionsReducer';
import { classTimelineReducer } from '../../timelines/classTimelineReducer';
import { schoolTimelineReducer } from '../../timelines/schoolTimelineReducer';
import { academicReducer } from '../reducers/academicReducer';
import { appReducer } from '../reducers/appReducer';
import { authenticationReducer } from '../reducers/authenticationReducer';
import { profileReducer } from '../reducers/profileReducer';
import { settingReducer } from '../reducers/settingReducer';
import { actionTypes } from './actionTypes';
import type { PlainAction } from './makeActionCreator';

/** Placeholder slice: always the state it is given. */
function classMemoryReducer(state: Record<string, unknown> = {}, _action: PlainAction) {
  return state;
}

const combined = combineReducers({
  app: appReducer,
  authentication: authenticationReducer,
  academic: academicReducer,
  assessment: assessmentReducer,
  chat: chatReducer,
  VELMORATimeline: VELMORATimelineReducer,
  classTimeline: classTimelineReducer,
  classMemory: classMemoryReducer,
  commentEvaluation: commentEvaluationReducer,
  discipline: disciplineReducer,
  elearning: elearningReducer,
  fee: feeReducer,
  homework: homeworkReducer,
  kindergartenCollections: kindergartenCollectionsReducer,
  setting: settingReducer,
  profile: profileReducer,
  schoolTimeline: schoolTimelineReducer,
});

type State = ReturnType<typeof combined>;

// What the next person on the device must not see after a logout: every slice of a user's or a
// school's data. The school choice (authentication), the language (setting), the public product
// timeline and the running interface (app) stay.
const USER_DATA_SLICES = [
  'academic',
  'assessment',
  'chat',
  'classTimeline',
  'commentEvaluation',
  'discipline',
  'elearning',
  'fee',
  'homework',
  'kindergartenCollections',
  'profile',
  'schoolTimeline',
] as const;

export function rootReducer(state: State | undefined, action: PlainAction): State {
  const next = combined(state, action);
  if (action.type !== actionTypes.SET_LOGGED_OUT || !state) return next;
  const initial = combined(undefined, { type: '@@INIT' });
  const cleared = { ...next };
  USER_DATA_SLICES.forEach((slice) => {
    (cleared as Record<string, unknown>)[slice] = slice === 'profile' ? {} : initial[slice];
  });
  // The last user's failed loads are not the next one's: the next failure must be told again.
  cleared.app = { ...next.app, failedLoads: [] };
  return cleared;
}
