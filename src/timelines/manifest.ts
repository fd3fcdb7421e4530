/*
 * Declares the two timeline slices with their reducers loaded at once, while the schemas and the
 * push updates sit behind dynamic imports that start only when their functions are called.
 */
import { defineManifest } from '../core/store/featureManifest';
import { classTimelineReducer } from './classTimelineReducer';
import { schoolTimelineReducer } from './schoolTimelineReducer';

export const timelinesManifest = defineManifest({
  slices: {
    classTimeline: {
      reducer: classTimelineReducer,
      schema: () => import('./classTimelineSchema').then((m) => m.classTimelineSchema),
      userData: true,
    },
    schoolTimeline: {
      reducer: schoolTimelineReducer,
      schema: () => import('./schoolTimelineSchema').then((m) => m.schoolTimelineSchema),
      userData: true,
    },
  },
  pushUpdates: () => import('./timelinesPushUpdates').then((m) => m.timelinesPushUpdates),
});
