import { appConfig } from '../core/api/appConfig';
import { onBannerPressed, removeBanner } from './localNotification.web';
import type { PushAdapter, PushMessage } from './push.types';

// In a browser the push service is an event stream (`web_push_stream_url`): "message" events are
// foreground messages, and the first "initial" event of a connection carries the notification that
// launched the app, or null. Without the setting, or without EventSource (Jest), it stays inert.
const INITIAL_WAIT_MS = 5000;

type Listener = (message: PushMessage) => void;

// The tab's device token: the stream connects with it and the login hands it to the server, which
// thereby knows whose pushes the tab receives. Kept for the tab so that a reload stays the device
// the stored login named.
const DEVICE_KEY = 'pushDeviceToken';

function tabDeviceToken(): string {
  const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  try {
    const held = window.sessionStorage.getItem(DEVICE_KEY);
    if (held) return held;
    window.sessionStorage.setItem(DEVICE_KEY, made);
  } catch {
    // No tab storage: a token for this page only.
  }
  return made;
}

let deviceToken = '';
const device = () => (deviceToken ||= tabDeviceToken());

const messageListeners = new Set<Listener>();
let source: EventSource | null = null;
let initial: Promise<PushMessage | null> | null = null;
let settleInitial: (message: PushMessage | null) => void = () => undefined;
let initialTaken = false;

function readMessage(text: string): PushMessage | null {
  try {
    const value = JSON.parse(text) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const message = value as PushMessage;
    if (message.data !== undefined && (typeof message.data !== 'object' || !message.data)) {
      return null;
    }
    return message;
  } catch {
    return null;
  }
}

function connect(): void {
  const url = appConfig.web_push_stream_url;
  if (source || !url || typeof EventSource === 'undefined') return;
  initial = new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), INITIAL_WAIT_MS);
    settleInitial = (message) => {
      clearTimeout(timer);
      resolve(message);
    };
  });
  const joiner = url.includes('?') ? '&' : '?';
  source = new EventSource(`${url}${joiner}device=${encodeURIComponent(device())}`);
  source.addEventListener('message', (event) => {
    const message = readMessage((event as MessageEvent<string>).data);
    if (message) messageListeners.forEach((listener) => listener(message));
  });
  source.addEventListener('initial', (event) => {
    settleInitial(readMessage((event as MessageEvent<string>).data));
  });
  source.addEventListener('error', () => settleInitial(null));
}

function disconnect(): void {
  source?.close();
  source = null;
}

export const push: PushAdapter = {
  // Banners inside the page need no permission from the browser.
  hasPermission: async () => true,
  requestPermission: async () => true,
  getToken: async () =>
    appConfig.web_push_stream_url && typeof EventSource !== 'undefined' ? device() : null,
  subscribeToTopic: async () => undefined,
  onMessage: (listener) => {
    messageListeners.add(listener);
    connect();
    return () => {
      messageListeners.delete(listener);
      if (messageListeners.size === 0) disconnect();
    };
  },
  onNotificationOpened: (listener) => onBannerPressed(listener),
  // Handed over once per page load, like a launch notification of a device.
  getInitialNotification: async () => {
    connect();
    if (initialTaken || !initial) return null;
    initialTaken = true;
    return initial;
  },
  removeDeliveredNotification: async (notificationId) => removeBanner(notificationId),
};
