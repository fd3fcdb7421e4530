import type { PushPayload } from '../core/services/pushPayload';

/** A message shown again by the app itself, with the id, title and body it arrived with. */
export interface LocalNotification {
  notificationId: string;
  title?: string;
  body?: string;
  data?: PushPayload;
}

export interface LocalNotifier {
  /** Creates the app's channel (Android) and lets the app's own notifications show in front. */
  setUp(): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}

export const NOTIFICATION_CHANNEL = {
  id: 'velmora_campus_default_notification_channel',
  name: 'Default Notification Channel',
  description: 'Notication channel for the whole app',
};
