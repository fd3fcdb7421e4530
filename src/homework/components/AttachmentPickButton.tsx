import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/styles/colors';

const COLOR = colors.accent;

/**
 * An outlined button that picks one kind of file for a homework's attachments; `compact` where
 * four of them share one row (the submission form).
 */
export function AttachmentPickButton({
  label,
  icon,
  onPress,
  compact = false,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  compact?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pick, compact ? styles.compact : styles.roomy]}
    >
      {icon}
      <Text style={[styles.text, compact ? styles.compactText : styles.roomyText]}>{label}</Text>
    </Pressable>
  );
}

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
