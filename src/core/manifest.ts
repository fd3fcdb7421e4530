import { academicReducer } from './reducers/academicReducer';
import { appReducer } from './reducers/appReducer';
import { authenticationReducer } from './reducers/authenticationReducer';
import { profileReducer } from './reducers/profileReducer';
import { settingReducer } from './reducers/settingReducer';
import { defineManifest } from './store/featureManifest';
import type { PlainAction } from './store/makeActionCreator';

/** Placeholder slice: always the state it is given. */
function classMemoryReducer(state: Record<string, unknown> = {}, _action: PlainAction) {
  return state;
}

// The school choice (authentication) and the language (setting) stay at a logout; the running
// interface (app) is never stored.
export const coreManifest = defineManifest({
  slices: {
    app: { reducer: appReducer },
    authentication: {
      reducer: authenticationReducer,
      schema: () => import('./reducers/authenticationSchema').then((m) => m.authenticationSchema),
    },
    academic: {
      reducer: academicReducer,
      schema: () => import('./reducers/academicSchema').then((m) => m.academicSchema),
      userData: true,
    },
    classMemory: {
      reducer: classMemoryReducer,
      schema: () => import('./reducers/classMemorySchema').then((m) => m.classMemorySchema),
    },
    setting: {
      reducer: settingReducer,
      schema: () => import('./reducers/settingSchema').then((m) => m.settingSchema),
    },
    // Cleared to an empty record, not to its initial state.
    profile: {
      reducer: profileReducer,
      schema: () => import('./reducers/profileSchema').then((m) => m.profileSchema),
      userData: 'empty',
    },
  },
});
