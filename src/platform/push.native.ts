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
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        messageId: response.notification.request.identifier,
        notification: { notificationId: response.notification.request.identifier },
        data: response.notification.request.content.data as never,
      }),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    return {
      messageId: response.notification.request.identifier,
      notification: { notificationId: response.notification.request.identifier },
      data: response.notification.request.content.data as never,
    };
  },
  removeDeliveredNotification: (id) => Notifications.dismissNotificationAsync(id),
};
