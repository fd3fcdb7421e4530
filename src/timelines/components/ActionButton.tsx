import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/styles/colors';

/**
 * An icon and its caption as one button: beside each other in a post's or comment's action bar,
 * or stacked (`stacked`) in the new post's row of pick buttons.
 */
export function ActionButton({
  icon,
  text,
  onPress,
  stacked = false,
}: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  stacked?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={stacked ? styles.stacked : styles.button}
      onPress={onPress}
    >
      {icon}
      <Text style={stacked ? styles.stackedText : styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  text: { marginLeft: 6, color: colors.text },
  stacked: { alignItems: 'center', padding: 6, minWidth: 80 },
  stackedText: { marginTop: 4, color: colors.text },
});
