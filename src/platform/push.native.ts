import * as Notifications from 'expo-notifications';

import type { PushPayload } from '../core/services/pushPayload';
import type { PushAdapter, PushMessage } from './push.types';

/** A notification that came as a push, not one the app showed itself. */
export function isRemoteNotification(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const shown = Boolean(content.title || content.body);
  return {
    messageId: identifier,
    // A data-only message carries no notification and is never shown again.
    notification: shown
      ? {
          notificationId: identifier,
          title: content.title ?? undefined,
          body: content.body ?? undefined,
        }
      : undefined,
    data: (content.data ?? {}) as PushPayload,
  };
}

function opened(response: Notifications.NotificationResponse): PushMessage {
  const message = toMessage(response.notification);
  return {
    ...message,
    notification: { ...message.notification, notificationId: message.messageId },
  };
}

// expo-notifications stands in for the messaging service until its own library is added: it has
// no topics, so subscribing does nothing yet.
export const push: PushAdapter = {
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getToken: async () => (await Notifications.getDevicePushTokenAsync()).data ?? null,
  subscribeToTopic: async () => undefined,
  onMessage: (listener) => {
    // The app's own local notifications come through the same listener; only pushes count.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemoteNotification(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(opened(response)),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? opened(response) : null;
  },
  removeDeliveredNotification: (id) => Notifications.dismissNotificationAsync(id),
};
