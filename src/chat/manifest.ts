/*
 * Registers the chat reducer as a user-data slice, with its schema and push updates behind dynamic
 * imports that run when called.
 */
import { defineManifest } from '../core/store/featureManifest';
import { chatReducer } from './chatReducer';

export const chatManifest = defineManifest({
  slices: {
    chat: {
      reducer: chatReducer,
      schema: () => import('./chatSchema').then((m) => m.chatSchema),
      userData: true,
    },
  },
  pushUpdates: () => import('./chatPushUpdates').then((m) => m.chatPushUpdates),
});
