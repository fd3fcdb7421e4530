/*
 * Builds a bottom sheet of actions for a card, where each row runs a callback supplied by the
 * parent. The parent also holds the sheet's handle through the forwarded ref, so opening it is
 * decided outside. A press runs the callback and nothing more; the sheet is not closed from here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

interface Entry {
  label: string;
  icon: ComponentProps<typeof FontAwesome>['name'];
  onPress: () => void;
  /**
   * Tints both the icon and the label with the danger colour; it has no effect on the press.
   */
  danger?: boolean;
}

interface Props {
  /**
   * Without it the delete row is left out entirely, not shown disabled.
   */
  canDelete: boolean;
  onEdit: () => void;
  onAttachments: () => void;
  onShare: () => void;
  onDelete: () => void;
}

/** The staff's entries of one lesson or assignment card. */
export const StaffSheet = forwardRef<BottomSheetHandle, Props>(function StaffSheet(
  { canDelete, onEdit, onAttachments, onShare, onDelete },
  ref,
) {
  const { t } = useTranslation();
  // Built in each render, so the labels follow a change of language. The const on 'trash' keeps
  // its literal type, which the icon field requires.
  const entries: Entry[] = [
    { label: t('EDIT'), icon: 'edit', onPress: onEdit },
    { label: t('ATTACHMENTS'), icon: 'paperclip', onPress: onAttachments },
    { label: t('SHARE'), icon: 'share-square-o', onPress: onShare },
    ...(canDelete
      ? [{ label: t('DELETE'), icon: 'trash' as const, onPress: onDelete, danger: true }]
      : []),
  ];
  return (
    <BottomSheet ref={ref}>
      {entries.map((entry) => {
        const tint = entry.danger ? colors.danger : colors.text;
        // The icon name doubles as the key, so two entries must not share an icon.
        return (
          <Pressable
            key={entry.icon}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={styles.row}
          >
            <FontAwesome name={entry.icon} size={20} color={tint} style={styles.icon} />
            <Text style={[styles.text, { color: tint }]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  icon: { width: 30 },
  text: { fontSize: 16 },
});
