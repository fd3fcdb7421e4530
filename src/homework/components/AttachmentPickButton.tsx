/*
 * Draws a button for one kind of attachment and hands that kind to the caller when pressed; the
 * picking itself is left to the caller. The kind decides the label and the icon, while `compact`
 * decides padding, icon size and text size. Nothing is kept between renders, so the look follows
 * from the props and the current language.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/styles/colors';
import type { TranslationKey } from '../../localization/translationsEn';
import { useTranslation } from '../../localization/useTranslation';
import type { PickKind } from '../../platform/filePicker';

const COLOR = colors.accent;

/**
 * The `Record` type demands an entry for each kind, so adding a kind fails to compile until it has
 * a label.
 */
const LABELS: Record<PickKind, TranslationKey> = {
  photo: 'PHOTO',
  pdf: 'PDF_FILE',
  zip: 'ZIP_FILE',
  video: 'VIDEO',
};

// The zip and video glyphs draw larger than the photo and PDF ones at one size.
function PickIcon({ kind, size }: { kind: PickKind; size: number }) {
  // Each kind has its own case and there is no default, so a new kind needs an icon here as well
  // as a label above.
  switch (kind) {
    case 'photo':
      return <Ionicons name="images" size={size} color={COLOR} />;
    case 'pdf':
      return <MaterialIcons name="picture-as-pdf" size={size} color={COLOR} />;
    case 'zip':
      // Two less than the size asked for: 20 in a roomy button, 18 in a compact one.
      return <FontAwesome name="file-zip-o" size={size - 2} color={COLOR} />;
    case 'video':
      return <FontAwesome5 name="file-video" size={size - 2} color={COLOR} />;
  }
}

/**
 * An outlined button that picks one kind of file for a homework's attachments; `compact` where
 * four of them share one row (the submission form).
 */
export function AttachmentPickButton({
  kind,
  onPick,
  compact = false,
}: {
  kind: PickKind;
  /**
   * Receives the button's own kind, so one handler can serve several buttons.
   */
  onPick: (kind: PickKind) => void;
  compact?: boolean;
}) {
  const { t } = useTranslation();
  // Used both as the visible text and as the accessibility label, which keeps the two the same.
  const label = t(LABELS[kind]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPick(kind)}
      style={[styles.pick, compact ? styles.compact : styles.roomy]}
    >
      <PickIcon kind={kind} size={compact ? 20 : 22} />
      <Text style={[styles.text, compact ? styles.compactText : styles.roomyText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` in the shared style gives buttons in one row equal widths. The compact and roomy
 * styles are applied as alternatives, and roomy text sets no font size, so it keeps the default.
 */
const styles = StyleSheet.create({
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR,
    borderRadius: 6,
    marginHorizontal: 3,
  },
  compact: { paddingVertical: 8 },
  roomy: { paddingVertical: 10 },
  text: { color: COLOR, fontWeight: 'bold' },
  compactText: { marginLeft: 4, fontSize: 13 },
  roomyText: { marginLeft: 6 },
});
