/*
 * Declares the three state slices of the services, each pairing its reducer with a loader for its
 * schema and marking it as user data.
 */
import { defineManifest } from '../core/store/featureManifest';
import { disciplineReducer } from './disciplineReducer';
import { feeReducer } from './feeReducer';
import { kindergartenCollectionsReducer } from './kindergartenCollectionsReducer';

export const servicesManifest = defineManifest({
  slices: {
    discipline: {
      reducer: disciplineReducer,
      // The import sits inside a function, so the schema module is requested when the loader is
      // called, not when the manifest is read.
      schema: () => import('./disciplineSchema').then((m) => m.disciplineSchema),
      userData: true,
    },
    fee: {
      reducer: feeReducer,
      schema: () => import('./feeSchema').then((m) => m.feeSchema),
      userData: true,
    },
    kindergartenCollections: {
      reducer: kindergartenCollectionsReducer,
      schema: () =>
        import('./kindergartenCollectionsSchema').then((m) => m.kindergartenCollectionsSchema),
      userData: true,
    },
  },
});
