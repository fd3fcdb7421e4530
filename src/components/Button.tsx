/*
 * Gives a Pressable the app's button look, with the fill picked by `kind` from the shared colours.
 * While it is disabled, the muted colour replaces that fill and presses are ignored.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles/colors';

interface Props {
  title: string;
  onPress: () => void;
  /**
   * Each name is used directly as a key of `colors`, so a new kind needs a colour of the same
   * name.
   */
  kind?: 'success' | 'danger' | 'primary' | 'warning';
  disabled?: boolean;
  /**
   * Merged last, so a background given here also covers the disabled grey.
   */
  style?: StyleProp<ViewStyle>;
}

/** A text button; grey while disabled. */
export function Button({ title, onPress, kind = 'success', disabled, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? colors.muted : colors[kind] }, style]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
