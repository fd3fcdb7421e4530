import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './push.types';

export const push: PushAdapter = {
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getToken: async () => (await Notifications.getDevicePushTokenAsync()).data ?? null,
  subscribeToTopic: async () => undefined,
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener({
        messageId: notification.request.identifier,
        notification: {
          title: notification.request.content.title ?? undefined,
          body: notification.request.content.body ?? undefined,
        },
        data: notification.request.content.data as never,
      }),
    );
    return () => subscription.remove();
  },
};
