import { localNotifications } from '../../platform/localNotification';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';
import { navigate } from '../navigation/NavigationService';
import { afterAppReady } from '../navigation/readyMark';
import type { AppStore } from '../store/configureStore';
import { onDemand } from '../onDemand';
import { planArrival } from './pushArrival';
import { loadPushUpdates } from './pushUpdates';
import { notificationTarget, OPEN_DELAY_MS } from './pushRoutes';

type PushUpdates = Awaited<ReturnType<typeof loadPushUpdates>>;
const updates = onDemand(loadPushUpdates);

// The unsubscribe functions of the listeners while they are registered.
const listeners: { messageListener?: () => void; notificationOpenedListener?: () => void } = {};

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
  const { updates: wanted } = plan;
  const run = ({ operationFor }: PushUpdates) =>
    Promise.all(
      wanted.map((update) =>
        Promise.resolve(store.dispatch(operationFor(update))).catch((error) => console.log(error)),
      ),
    );
  const held = updates.get();
  let started: Promise<unknown> = Promise.resolve();
  if (wanted.length) {
    started = held
      ? run(held)
      : updates
          .load()
          .then(run)
          .catch((error) => console.log(error));
  }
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
  await started;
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
  afterAppReady()
    .then(() => {
      if (store.getState().authentication.userLoggedIn) return updates.load();
    })
    .catch(() => undefined);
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
