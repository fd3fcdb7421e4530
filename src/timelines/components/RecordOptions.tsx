import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { colors } from '../../components/styles/colors';
import type { Id } from '../../core/records';
import { sameId } from '../../core/store/moves';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { translator } from '../../localization/translator';

/** The list's open-menu id and its setter: at most one record of a list holds its sheet. */
export interface OpenMenu {
  openId: Id | undefined;
  setOpenId: (id: Id | undefined) => void;
}

const SHEET_DELAY_MS = 200;

/** Asks before a deletion or a share; a tap beside the alert does not close it. */
export function confirmYes(title: string, onYes: () => void) {
  showAlert(
    title,
    '',
    [
      { text: translator.t('CANCEL'), style: 'cancel' },
      { text: translator.t('YES'), onPress: onYes },
    ],
    { cancelable: false },
  );
}

/** The author's options of a post, comment or reply: the "more" button and its sheet. */
export function RecordOptions({
  id,
  menu,
  onEdit,
  onDelete,
}: {
  id: Id;
  menu: OpenMenu;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const held = sameId(menu.openId, id);

  const open = () => {
    Keyboard.dismiss();
    if (!held) menu.setOpenId(id);
    // The sheet mounts with the id; it shows once that render is done.
    setTimeout(() => sheet.current?.setModalVisible(true), SHEET_DELAY_MS);
  };
  const choose = (action: () => void) => () => {
    sheet.current?.hide();
    action();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('MORE_OPTIONS')}
        onPress={open}
        style={styles.more}
      >
        <Ionicons name="ellipsis-vertical" size={18} color={colors.secondaryText} />
      </Pressable>
      {held ? (
        <BottomSheet ref={sheet}>
          <Pressable accessibilityRole="button" style={styles.row} onPress={choose(onEdit)}>
            <FontAwesome name="edit" size={20} color={colors.primary} />
            <Text style={styles.label}>{t('EDIT')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.row} onPress={choose(onDelete)}>
            <FontAwesome name="trash" size={20} color={colors.danger} />
            <Text style={styles.label}>{t('DELETE')}</Text>
          </Pressable>
        </BottomSheet>
      ) : null}
    </>
  );
}

/** The round grey button at the right of a record's head. */
export const roundButton = {
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: colors.panel,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  more: roundButton,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  label: { marginLeft: 14, fontSize: 16, color: colors.text },
});
