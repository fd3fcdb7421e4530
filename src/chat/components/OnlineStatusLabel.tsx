/*
 * Shows whether a user is online by looking for the id in the store's list of online users.
 */
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { sameId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { colors } from '../../components/styles/colors';

/** "Online" while the user is among the app's online users, else "Offline". */
export function OnlineStatusLabel({ userId }: { userId: unknown }) {
  const { t } = useTranslation();
  // The selector returns a boolean, so a change to the list does not redraw the label unless this
  // user's answer flips. A missing list counts as offline.
  const online = useSelector((state: RootState) =>
    (state.app.onlineUsers ?? []).some((id) => sameId(id, userId)),
  );
  return <Text style={styles.label}>{t(online ? 'ONLINE' : 'OFFLINE')}</Text>;
}

const styles = StyleSheet.create({ label: { color: colors.white, fontSize: 12 } });
