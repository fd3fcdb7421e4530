// The icon set the first screen already loads, so the banner adds no glyph map of its own.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../components/styles/colors';
import { HEADER_HEIGHT } from '../components/styles/header';
import { useTranslation } from '../localization/useTranslation';
import type { LocalNotification, LocalNotifier } from './localNotification.types';
import type { PushMessage } from './push.types';

// A browser has no tray of ours: notifications show as banners over the app, the newest on top,
// until they are opened or closed or, as a device's heads-up banner, their time is up.
const MAX_SHOWN = 3;
/**
 * Milliseconds a banner stays up, counted anew when the same id is displayed again.
 */
export const BANNER_MS = 6000;
/**
 * Newest first. The array is replaced, never changed in place: `useSyncExternalStore` compares
 * snapshots by identity, so a change inside the same array would not be drawn.
 */
let banners: LocalNotification[] = [];
const viewers = new Set<() => void>();
const pressListeners = new Set<(message: PushMessage) => void>();
/**
 * One pending timer for each banner on show, by notification id.
 */
const timers = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Every change of the list goes through here: it stores the new list, stops the timers of banners
 * no longer in it, then tells the viewers to read it again. With three banners up, a fourth pushes
 * the oldest out of the list, and that one's timer is cleared here.
 */
function publish(next: LocalNotification[]) {
  banners = next;
  for (const [id, timer] of timers) {
    if (!banners.some((b) => b.notificationId === id)) {
      clearTimeout(timer);
      timers.delete(id);
    }
  }
  viewers.forEach((viewer) => viewer());
}

export const localNotifications: LocalNotifier = {
  setUp: async () => undefined,
  display: async (notification) => {
    const { notificationId } = notification;
    const others = banners.filter((b) => b.notificationId !== notificationId);
    // A repeated id starts its time again; without this the first timer would take the renewed
    // banner away early. For a new id the argument is undefined, which `clearTimeout` ignores.
    clearTimeout(timers.get(notificationId));
    // Stored before `publish`, whose sweep keeps it because the id is in the new list.
    timers.set(
      notificationId,
      setTimeout(() => removeBanner(notificationId), BANNER_MS),
    );
    // The repeated or new message goes to the front, and the cut drops the oldest beyond the
    // limit.
    publish([notification, ...others].slice(0, MAX_SHOWN));
  },
};

export function removeBanner(notificationId: string): void {
  // An id that is already gone changes nothing, so the viewers are not woken for it.
  if (banners.some((b) => b.notificationId === notificationId)) {
    publish(banners.filter((b) => b.notificationId !== notificationId));
  }
}

/** A press on a banner counts as opening that notification. */
export function onBannerPressed(listener: (message: PushMessage) => void): () => void {
  // A set holds a function once: registering the same listener twice still gives one call per
  // press, and either returned function removes it.
  pressListeners.add(listener);
  return () => {
    pressListeners.delete(listener);
  };
}

/**
 * Gives a banner the shape of a push message, with the notification id as message id, and hands it
 * to each listener. The list is not touched here; `removeBanner` takes a banner down.
 */
function press(banner: LocalNotification) {
  const { notificationId, title, body, data } = banner;
  const message: PushMessage = {
    messageId: notificationId,
    notification: { notificationId, title, body },
    data,
  };
  pressListeners.forEach((listener) => listener(message));
}

/**
 * Kept outside the component so that its identity stays the same; a new function on each render
 * would make React subscribe again each time.
 */
function subscribe(viewer: () => void) {
  viewers.add(viewer);
  return () => {
    viewers.delete(viewer);
  };
}

const current = () => banners;

export function NotificationBanner() {
  const { t } = useTranslation();
  const shown = useSyncExternalStore(subscribe, current, current);
  const insets = useSafeAreaInsets();
  // Comes after the hooks, which React needs to run in the same order on each render, banners or
  // not.
  if (shown.length === 0) return null;
  return (
    // Below the screen's header, so that its back arrow and menu button stay reachable.
    <View style={[styles.area, { top: insets.top + HEADER_HEIGHT + 8 }]} pointerEvents="box-none">
      {shown.map((banner) => (
        <View key={banner.notificationId} style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint={t('VIEW_DETAIL')}
            onPress={() => press(banner)}
            style={styles.content}
          >
            <FontAwesome name="bell" size={20} color={colors.primary} style={styles.icon} />
            <View style={styles.texts}>
              {banner.title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {banner.title}
                </Text>
              ) : null}
              {banner.body ? (
                <Text style={styles.body} numberOfLines={2}>
                  {banner.body}
                </Text>
              ) : null}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={() => removeBanner(banner.notificationId)}
            style={styles.close}
          >
            <FontAwesome name="times" size={18} color={colors.dimText} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 8, right: 8, zIndex: 1000, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 520,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderLeftWidth: 5,
    borderLeftColor: colors.primary,
    borderRadius: 8,
    marginBottom: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  body: { fontSize: 14, color: colors.notice, marginTop: 2 },
  close: { paddingHorizontal: 12, paddingVertical: 12 },
});
