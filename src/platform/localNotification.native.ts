import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL, type LocalNotifier } from './localNotification.types';

/** A notification that came as a push, not one the app showed itself. */
export function isRemoteNotification(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

export const localNotifications: LocalNotifier = {
  setUp: async () => {
    // A push that arrives in front is not shown as it is: the app decides and shows its own copy.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const own = !isRemoteNotification(notification);
        return {
          shouldShowBanner: own,
          shouldShowList: own,
          shouldPlaySound: own,
          shouldSetBadge: false,
        };
      },
    });
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  display: async ({ notificationId, title, body, data }) => {
    // The small icon "ic_launcher" is the notification icon of the app's build settings.
    await Notifications.scheduleNotificationAsync({
      identifier: notificationId,
      content: {
        title: title ?? null,
        body: body ?? null,
        data: { ...data },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL.id } : null,
    });
  },
};

/** The device's own tray shows the notifications. */
export function NotificationBanner() {
  return null;
}
