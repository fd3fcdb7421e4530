/*
 * Draws a pressable text button whose background comes from a small colour table, with grey taking
 * over while it is disabled.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The keys of this table are the allowed values of `kind`, so a new colour entry extends the prop
 * type too.
 */
const colors = { success: '#28a745', danger: '#dc3545', primary: '#0d649b' } as const;

interface Props {
  title: string;
  onPress: () => void;
  kind?: keyof typeof colors;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text button of the profile screens; grey while disabled. */
export function ProfileButton({ title, onPress, kind = 'success', disabled, style }: Props) {
  // The caller's style comes last in the array, so it can override the padding, the radius and
  // even the background chosen here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? '#9e9e9e' : colors[kind] }, style]}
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
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
