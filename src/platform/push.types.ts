import type { PushPayload } from '../core/services/pushPayload';

export interface PushMessage {
  messageId?: string;
  /** Present when the message arrived as a notification. */
  notification?: { notificationId?: string; title?: string; body?: string };
  data?: PushPayload;
}

export interface PushAdapter {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app runs in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the user opened while the app ran. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  removeDeliveredNotification(notificationId: string): Promise<void>;
}
