import type { PushPayload } from '../core/services/pushPayload';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushPayload;
}

export interface PushAdapter {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app runs in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
