import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push.types';
import type { AppStore } from '../store/configureStore';

let unsubscribe: (() => void) | null = null;

/** Handles a message that arrived while the app is in the foreground. */
export function handleForegroundMessage(_store: AppStore, _message: PushMessage): void {}

export function registerNotificationListener(store: AppStore): void {
  removeNotificationListener();
  unsubscribe = push.onMessage((message) => handleForegroundMessage(store, message));
}

export function removeNotificationListener(): void {
  unsubscribe?.();
  unsubscribe = null;
}

/** The handler of messages that arrive while the app is in the background; registered by nothing. */
export function backgroundMessageHandler(_store: AppStore) {
  return async (_message: PushMessage): Promise<void> => undefined;
}
