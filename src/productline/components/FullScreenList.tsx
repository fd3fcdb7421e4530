/*
 * Supplies a full-screen modal that scrolls its children above a back button, and a bordered row
 * that can serve as such a child. Neither part holds state: visibility belongs to the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FullScreenModal } from '../../components/FullScreenModal';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/** A list that slides in over the whole screen and ends with a way back. */
export function FullScreenList({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  /**
   * Called by the back button and by the modal's own close request. The list stays on screen until
   * the parent answers by passing `visible` as false.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <FullScreenModal visible={visible} onRequestClose={onClose}>
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        <Pressable accessibilityRole="button" style={styles.back} onPress={onClose}>
          <Text style={styles.backText}>{t('BACK')}</Text>
        </Pressable>
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * Leaves closing to its caller: a row that should also dismiss the list has to do so in its
 * `onPress`.
 */
export function ListRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The content's `gap` separates the children and the back button, so rows need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
  row: { padding: 14, borderWidth: 1, borderColor: colors.listBorder, borderRadius: 6 },
  rowText: { fontSize: 16, color: colors.text },
  back: { padding: 14, borderRadius: 6, backgroundColor: PRIMARY_BLUE, alignItems: 'center' },
  backText: { color: colors.white, fontWeight: 'bold' },
});
