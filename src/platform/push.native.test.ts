/*
 * Follows a tapped notification from the raw response, through the push message the adapter makes
 * of it, to the route and params the app would open. The mocked libraries keep the tap listeners
 * and the two unsubscribe functions within reach, so the test can send taps itself and see both
 * subscriptions end.
 */
import { notificationTarget } from '../core/services/pushRoutes';
import { push } from './push.native';
import type { PushMessage } from './push.types';

type Response = { notification: unknown };
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
const mockTaps: ((response: Response) => void)[] = [];
const mockRemoved = jest.fn();
const mockLibraryOff = jest.fn();

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onNotificationOpenedApp: () => mockLibraryOff,
}));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    mockTaps.push(listener);
    return { remove: mockRemoved };
  },
}));

/**
 * Only the trigger varies, as it decides whether a tap counts as local; params travels as JSON
 * text.
 */
const tapped = (trigger: object | null) => ({
  notification: {
    request: {
      identifier: 'n-7',
      trigger,
      content: {
        title: 'SOS',
        body: 'Come now',
        data: { targetScreen: 'SOSDetail', params: '{"sosId":5}' },
      },
    },
  },
});

describe('opened notifications on the device', () => {
  it('reports a tap on a notification the app showed itself, through the push checks', () => {
    const opened: PushMessage[] = [];
    const off = push.onNotificationOpened((message) => opened.push(message));
    mockTaps.forEach((tap) => tap(tapped({ channelId: 'velmora' })));
    mockTaps.forEach((tap) => tap(tapped(null)));
    // A push of the messaging service is the library's to report.
    mockTaps.forEach((tap) => tap(tapped({ type: 'push' })));

    // Of three taps the channel trigger and the null trigger get through, while the "push" one is
    // dropped.
    expect(opened).toHaveLength(2);
    expect(opened[0].notification?.notificationId).toBe('n-7');
    expect(notificationTarget(opened[0])).toEqual({ route: 'SOSDetail', params: { sosId: 5 } });

    off();
    expect(mockLibraryOff).toHaveBeenCalled();
    expect(mockRemoved).toHaveBeenCalled();
  });
});
