/*
 * Pairs the name of each stored slice with the zod schema its stored value is checked against, in
 * the form `restoreState` takes. The schemas come from the feature folders, and `StoredSlice` ties
 * the table's keys to `RootState`, so a missing or misspelt key is a type error. `anyRecord` names
 * no fields, so a slice listed with it keeps whatever its stored record holds.
 */
import { assessmentSchema } from '../../assessment/assessmentSchema';
import { commentEvaluationSchema } from '../../assessment/commentEvaluationSchema';
import { chatSchema } from '../../chat/chatSchema';
import { elearningSchema } from '../../homework/elearningSchema';
import { homeworkSchema } from '../../homework/homeworkSchema';
import { VELMORATimelineSchema } from '../../productline/VELMORATimelineSchema';
import { disciplineSchema } from '../../services/disciplineSchema';
import { feeSchema } from '../../services/feeSchema';
import { kindergartenCollectionsSchema } from '../../services/kindergartenCollectionsSchema';
import { classTimelineSchema } from '../../timelines/classTimelineSchema';
import { schoolTimelineSchema } from '../../timelines/schoolTimelineSchema';
import { academicSchema } from '../reducers/academicSchema';
import { authenticationSchema } from '../reducers/authenticationSchema';
import { profileSchema } from '../reducers/profileSchema';
import { settingSchema } from '../reducers/settingSchema';
import { anyRecord, type SliceSchema } from './schemaParts';
import type { RootState } from './types';

/**
 * `app` is excluded because it is not read from storage: `restoreState` keeps the reduced `app`
 * and replaces only the stored slices.
 */
export type StoredSlice = Exclude<keyof RootState, 'app'>;

/**
 * The schema of every stored slice, each defined beside its reducer. A slice added to the root
 * reducer does not compile until it is listed here.
 */
export const sliceSchemas: Record<StoredSlice, SliceSchema> = {
  authentication: authenticationSchema,
  academic: academicSchema,
  assessment: assessmentSchema,
  chat: chatSchema,
  VELMORATimeline: VELMORATimelineSchema,
  classTimeline: classTimelineSchema,
  // The placeholder slice: any record.
  classMemory: anyRecord,
  commentEvaluation: commentEvaluationSchema,
  discipline: disciplineSchema,
  elearning: elearningSchema,
  fee: feeSchema,
  homework: homeworkSchema,
  kindergartenCollections: kindergartenCollectionsSchema,
  setting: settingSchema,
  profile: profileSchema,
  schoolTimeline: schoolTimelineSchema,
};
