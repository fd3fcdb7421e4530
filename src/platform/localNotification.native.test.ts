/*
 * Runs the device notifier against mocked expo-notifications functions and checks the arguments
 * the library receives, on whichever platform the run reports. The tests take the handler that
 * `setUp` registers and call it with hand-made notifications, then look at how `display` schedules
 * a message. Platform differences are asserted inside the tests, so the same file holds for
 * Android and the rest.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isRemoteNotification, localNotifications, NotificationBanner } from './localNotification';
import { NOTIFICATION_CHANNEL } from './localNotification.types';

const android = Platform.OS === 'android';

/**
 * Fills in little more than the trigger, the field that decides whether a notification counts as a
 * push; the double cast covers the fields left out.
 */
const arrived = (trigger: object | null) =>
  ({
    request: { identifier: 'n-1', content: {}, trigger },
  }) as unknown as Notifications.Notification;

// Forgets recorded calls but keeps mock implementations. Without it `calls[0][0]` could be the
// handler of an earlier test, and the "not called" check could see an older call.
beforeEach(() => jest.clearAllMocks());

describe('local notifications on the device', () => {
  it('shows its own copies in front and not a push as it arrives', async () => {
    await localNotifications.setUp();
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock
      .calls[0][0]!;
    expect(await handleNotification(arrived({ type: 'push' }))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
    expect(await handleNotification(arrived(null))).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('makes the app channel on Android only', async () => {
    await localNotifications.setUp();
    const channel = jest.mocked(Notifications.setNotificationChannelAsync);
    if (android) {
      expect(channel).toHaveBeenCalledWith(
        NOTIFICATION_CHANNEL.id,
        expect.objectContaining({ name: NOTIFICATION_CHANNEL.name, importance: 5 }),
      );
    } else {
      expect(channel).not.toHaveBeenCalled();
    }
  });

  it('shows a message again with its id, texts and data, on the channel on Android', async () => {
    await localNotifications.display({
      notificationId: 'm-9',
      title: 'SOS',
      data: { targetScreen: 'SOSDetail' },
    });
    // No body was passed to `display`, so the library must get null for it, not undefined.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'm-9',
      content: expect.objectContaining({
        title: 'SOS',
        body: null,
        data: { targetScreen: 'SOSDetail' },
      }),
      trigger: android ? { channelId: NOTIFICATION_CHANNEL.id } : null,
    });
  });

  it('lets a refusal of the library reach the caller', async () => {
    // The rejection is used up by this one call, so later tests get the normal mock again.
    jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mockRejectedValueOnce(new Error('notifications off'));
    await expect(localNotifications.display({ notificationId: 'x' })).rejects.toThrow(
      'notifications off',
    );
  });

  it('tells a push from its own copies, and draws no banner of its own', () => {
    expect(isRemoteNotification(arrived({ type: 'push' }))).toBe(true);
    expect(isRemoteNotification(arrived({ channelId: 'c' }))).toBe(false);
    expect(isRemoteNotification(arrived(null))).toBe(false);
    expect(NotificationBanner()).toBeNull();
  });
});
