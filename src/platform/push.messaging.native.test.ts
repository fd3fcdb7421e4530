/*
 * Checks how the device adapter translates between the messaging library and the app's own push
 * messages: statuses become booleans, an empty token becomes null, and remote messages become
 * plain records. Where a test needs a special answer it queues one on the mocked library, and the
 * next call uses it up, so the mock's default answers return afterwards.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { push } from './push';

// The messaging library is the stand-in of jest/deviceMocks.ts.
const lib = jest.mocked(messaging);
const { AuthorizationStatus } = messaging;

// This wipes the recorded calls but keeps the mock implementations, so that calls[0] further down
// is the listener registered in that same test.
beforeEach(() => jest.clearAllMocks());

describe('push messaging on the device', () => {
  test.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('a permission of status %s counts as granted: %s', async (status, granted) => {
    lib.hasPermission.mockResolvedValueOnce(status);
    lib.requestPermission.mockResolvedValueOnce(status);
    expect(await push.hasPermission()).toBe(granted);
    expect(await push.requestPermission()).toBe(granted);
  });

  it('gives the token, or null for an empty one, and lets a refusal reach the caller', async () => {
    expect(await push.getToken()).toBe('device-token');
    // An empty string is falsy, which is what the adapter's fallback to null relies on.
    lib.getToken.mockResolvedValueOnce('');
    expect(await push.getToken()).toBeNull();
    lib.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands a message in front as a notification with its data, a data message without one', () => {
    const heard: unknown[] = [];
    push.onMessage((message) => heard.push(message));
    // The second argument is the adapter's own wrapper, not the listener passed above; calling it
    // plays the library delivering a message.
    const deliver = lib.onMessage.mock.calls[0][1] as (remote: object) => void;
    // One id fills both messageId and notificationId, and the null body comes out as undefined.
    deliver({ messageId: 'm-1', notification: { title: 'Alert', body: null }, data: { a: '1' } });
    deliver({ messageId: 'm-2' });
    expect(heard).toEqual([
      {
        messageId: 'm-1',
        notification: { notificationId: 'm-1', title: 'Alert', body: undefined },
        data: { a: '1' },
      },
      { messageId: 'm-2', notification: undefined, data: {} },
    ]);
  });

  it('gives the message that opened the app, or null', async () => {
    expect(await push.getInitialNotification()).toBeNull();
    lib.getInitialNotification.mockResolvedValueOnce({ messageId: 'm-3', data: {} } as never);
    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'm-3' });
  });

  it('subscribes to a topic and clears a shown notification by its id', async () => {
    await push.subscribeToTopic('school-1');
    expect(lib.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'school-1');
    await push.removeDeliveredNotification('n-4');
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('n-4');
  });
});
