/*
 * Wraps its children in a sliding modal and keeps them inside the device's safe area. Visibility
 * belongs to the owner.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './styles/colors';

/** A page that slides in over the whole screen, white unless `style` says otherwise. */
export function FullScreenModal({
  visible,
  onRequestClose,
  style,
  children,
}: {
  visible: boolean;
  /**
   * Called when the system asks to close, as with the Android back key; the page stays until the
   * owner changes `visible`.
   */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={[styles.page, style]}>{children}</SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
