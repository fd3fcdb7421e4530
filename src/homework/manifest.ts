/*
 * Declares the elearning and homework slices for the store, both marked as user data, with schemas
 * imported when their function is called rather than up front.
 */
import { defineManifest } from '../core/store/featureManifest';
import { elearningReducer } from './elearningReducer';
import { homeworkReducer } from './homeworkReducer';

export const homeworkManifest = defineManifest({
  slices: {
    elearning: {
      reducer: elearningReducer,
      schema: () => import('./elearningSchema').then((m) => m.elearningSchema),
      userData: true,
    },
    homework: {
      reducer: homeworkReducer,
      schema: () => import('./homeworkSchema').then((m) => m.homeworkSchema),
      userData: true,
    },
  },
});
