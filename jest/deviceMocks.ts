/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for the device libraries that ship no Jest mock of their own and whose native side is
// missing under Jest. Each is a set of jest.fn()s a test steers through the library's own import;
// a view is a host element that carries its props, so a test can read what the adapter handed it.

function mockHostView(name: string) {
  const { createElement, forwardRef } = require('react') as typeof import('react');
  const view = forwardRef((props: Record<string, unknown>, _ref) =>
    createElement(name, props, props.children as never),
  );
  view.displayName = name;
  return view;
}

/** A subscription source: `emit` calls every listener still subscribed. */
function mockListeners<T extends unknown[]>() {
  const list = new Set<(...args: T) => void>();
  return {
    add(listener: (...args: T) => void) {
      list.add(listener);
      return { remove: () => list.delete(listener) };
    },
    emit: (...args: T) => [...list].forEach((listener) => listener(...args)),
  };
}

jest.mock('@react-native-firebase/messaging', () => {
  const off = () => jest.fn();
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => ({})),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(off),
    onNotificationOpenedApp: jest.fn(off),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  dismissNotificationAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-audio', () => {
  class AudioPlayer {
    events = mockListeners<[Record<string, unknown>]>();
    currentTime = 0;
    source: unknown;
    constructor(source: unknown) {
      this.source = source;
    }
    addListener(_event: string, listener: (status: Record<string, unknown>) => void) {
      return this.events.add(listener);
    }
    play = jest.fn();
    pause = jest.fn();
    seekTo = jest.fn(async (seconds: number) => {
      this.currentTime = seconds;
    });
    remove = jest.fn();
    release = jest.fn();
  }
  let takes = 0;
  class AudioRecorder {
    uri: string | null = null;
    currentTime = 0;
    isRecording = false;
    prepareToRecordAsync = jest.fn(async () => undefined);
    // Records into a file of the cache, as the device's recorder does.
    record = jest.fn(() => {
      if (!this.uri) {
        takes += 1;
        // Typed as the device's library is (the checker reads its browser typings).
        const { File, Paths } = require('expo-file-system') as {
          File: new (...parts: unknown[]) => { uri: string; write(text: string): void };
          Paths: { cache: unknown };
        };
        const file = new File(Paths.cache, `recording-${takes}.aac`);
        file.write('voice');
        this.uri = file.uri;
      }
      this.isRecording = true;
    });
    pause = jest.fn();
    stop = jest.fn(async () => {
      this.isRecording = false;
    });
    release = jest.fn();
  }
  return {
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    AudioModule: { AudioRecorder, AudioPlayer },
    createAudioPlayer: jest.fn((source: unknown) => new AudioPlayer(source)),
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  };
});

jest.mock('expo-video', () => {
  const { useState } = require('react') as typeof import('react');
  class VideoPlayer {
    events = new Map<string, ReturnType<typeof mockListeners<[Record<string, unknown>]>>>();
    loop = false;
    timeUpdateEventInterval = 0;
    source: unknown;
    constructor(source: unknown) {
      this.source = source;
    }
    addListener(event: string, listener: (payload: Record<string, unknown>) => void) {
      if (!this.events.has(event)) this.events.set(event, mockListeners());
      return this.events.get(event)!.add(listener);
    }
    emit(event: string, payload: Record<string, unknown>) {
      this.events.get(event)?.emit(payload);
    }
    play = jest.fn();
    pause = jest.fn();
    release = jest.fn();
  }
  return {
    VideoPlayer,
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: VideoPlayer) => void) => {
      const [player] = useState(() => {
        const created = new VideoPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    }),
    VideoView: mockHostView('VideoView'),
  };
});

jest.mock('react-native-webview', () => ({ WebView: mockHostView('WebView') }));

jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockHostView('MapView'),
  Marker: mockHostView('Marker'),
  Polyline: mockHostView('Polyline'),
}));

jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockHostView('Pdf') }));

// React Native's own mock of Linking answers openURL with nothing; the device answers a promise.
const { Linking, Platform } = require('react-native') as typeof import('react-native');
jest.mocked(Linking.openURL).mockImplementation(async () => true);

// The date picker's Android dialogs reach their native modules on import; the library's own Jest
// helpers (`@react-native-community/datetimepicker/jest`) then answer for the user.
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }));
}

// The key store answers from memory, null for a key never set, as the device's does.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// jest-expo's image loader answers the size through a callback React Native 0.85 no longer
// passes (it awaits a promise: [width, height] on iOS, { width, height } on Android); the
// stand-in answers as each device does.
const nativeModules = (
  require('react-native/Libraries/BatchedBridge/NativeModules') as { default: object }
).default;
const imageLoader = {
  prefetchImage: jest.fn(async () => true),
  getSize: jest.fn(async () =>
    Platform.OS === 'android' ? { width: 320, height: 240 } : [320, 240],
  ),
  getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(nativeModules, name, { configurable: true, get: () => imageLoader });
}
