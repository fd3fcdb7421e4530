import type { PushAdapter } from './push.types';

// The browser has no push service of ours yet: permission is held and no token is given.
export const push: PushAdapter = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  getToken: async () => null,
  subscribeToTopic: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  removeDeliveredNotification: async () => undefined,
};
