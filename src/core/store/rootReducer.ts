import { combineReducers } from '@reduxjs/toolkit';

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
import type { PlainAction } from './makeActionCreator';

/** Placeholder slice: always the state it is given. */
function classMemoryReducer(state: Record<string, unknown> = {}, _action: PlainAction) {
  return state;
}

export const rootReducer = combineReducers({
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
