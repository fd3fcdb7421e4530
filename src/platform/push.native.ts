import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushPayload } from '../core/services/pushPayload';
import { isRemoteNotification } from './localNotification.native';
import type { PushAdapter, PushMessage } from './push.types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

function toMessage(remote: RemoteMessage): PushMessage {
  const shown = remote.notification;
  return {
    messageId: remote.messageId,
    // A data-only message carries no notification and is never shown again.
    notification: shown
      ? {
          notificationId: remote.messageId,
          title: shown.title ?? undefined,
          body: shown.body ?? undefined,
        }
      : undefined,
    data: (remote.data ?? {}) as PushPayload,
  };
}

/** A notification the app showed itself, carrying the data of the message it came from. */
function fromLocal({ request }: Notifications.Notification): PushMessage {
  const { title, body, data } = request.content;
  return {
    messageId: request.identifier,
    notification: {
      notificationId: request.identifier,
      title: title ?? undefined,
      body: body ?? undefined,
    },
    data: (data ?? {}) as PushPayload,
  };
}

/** The device's messaging service; expo-notifications shows and clears the local copies. */
export const push: PushAdapter = {
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => granted(await requestPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) || null,
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpened: (listener) => {
    const remote = onNotificationOpenedApp(getMessaging(), (message) =>
      listener(toMessage(message)),
    );
    // The messaging library reports only its own notifications; the copies shown in front are
    // expo-notifications' and report their taps there. Its pushes are left to the library.
    const local = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      if (!isRemoteNotification(notification)) listener(fromLocal(notification));
    });
    return () => {
      remote();
      local.remove();
    };
  },
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
  removeDeliveredNotification: (id) => Notifications.dismissNotificationAsync(id),
};
