import { getChatMessage, updateChatListLatestNotification } from '../../chat/chatActions';
import { localNotifications } from '../../platform/localNotification';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';
import { updateWall } from '../../timelines/classTimelineActions';
import { updateNetworkWall } from '../../timelines/schoolTimelineActions';
import { navigate } from '../navigation/NavigationService';
import type { AppStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import { planArrival, type ArrivalUpdate } from './pushArrival';
import { notificationTarget, OPEN_DELAY_MS } from './pushRoutes';

// The unsubscribe functions of the listeners while they are registered.
const listeners: { messageListener?: () => void; notificationOpenedListener?: () => void } = {};

function operationFor(update: ArrivalUpdate): AppThunk<unknown> {
  switch (update.kind) {
    case 'chatMessage':
      return getChatMessage(update);
    case 'chatList':
      return updateChatListLatestNotification(update.chatMessageId);
    case 'schoolWall':
      return updateNetworkWall(update.post, update.type);
    case 'classWall':
      return updateWall(update.post, update.type);
  }
}

/**
 * A message that arrived while the app is in the foreground: the features catch up, then it is
 * shown as a local notification unless a rule forbids it. Resolves when the started operations
 * have settled; the listener does not wait for them.
 */
export async function handleForegroundMessage(
  store: AppStore,
  message: PushMessage,
): Promise<void> {
  const plan = planArrival(store.getState(), message);
  if (!plan) return;
  const started = plan.updates.map((update) =>
    Promise.resolve(store.dispatch(operationFor(update))).catch((error) => console.log(error)),
  );
  const { notification } = message;
  if (plan.show && notification?.notificationId) {
    localNotifications
      .display({
        notificationId: notification.notificationId,
        title: notification.title,
        body: notification.body,
        data: message.data,
      })
      .catch((error) => console.error(error));
  }
  await Promise.all(started);
}

/** A tapped notification: removed from the tray, and its checked target opened 500 ms later. */
export function handleNotificationOpened(message: PushMessage): void {
  const id = message.notification?.notificationId ?? message.messageId;
  if (id) push.removeDeliveredNotification(id).catch(() => undefined);
  const target = notificationTarget(message);
  if (!target) return;
  setTimeout(() => navigate(target.route, target.params), OPEN_DELAY_MS);
}

export function registerNotificationListener(store: AppStore): void {
  removeNotificationListener();
  localNotifications.setUp().catch(() => undefined);
  listeners.messageListener = push.onMessage((message) => {
    handleForegroundMessage(store, message);
  });
  listeners.notificationOpenedListener = push.onNotificationOpened(handleNotificationOpened);
}

export function removeNotificationListener(): void {
  listeners.messageListener?.();
  listeners.notificationOpenedListener?.();
  delete listeners.messageListener;
  delete listeners.notificationOpenedListener;
}
