/*
 * Registers the two assessment reducers as store slices, both marked as user data.
 */
import { defineManifest } from '../core/store/featureManifest';
import { assessmentReducer } from './assessmentReducer';
import { commentEvaluationReducer } from './commentEvaluationReducer';

export const assessmentManifest = defineManifest({
  slices: {
    assessment: {
      reducer: assessmentReducer,
      // A function with a dynamic import, so the schema module is requested only when this is
      // called.
      schema: () => import('./assessmentSchema').then((m) => m.assessmentSchema),
      userData: true,
    },
    commentEvaluation: {
      reducer: commentEvaluationReducer,
      schema: () => import('./commentEvaluationSchema').then((m) => m.commentEvaluationSchema),
      userData: true,
    },
  },
});
