/*
 * Wraps a multiline text input whose text the parent owns: each edit goes out through
 * `onChangeText` and has to come back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../components/styles/colors';

/** A form's few-line text box, named and hinted by its label. */
export function NoteInput({
  label,
  value,
  onChangeText,
}: {
  label: string;
  /**
   * While undefined, the box shows its label as the placeholder.
   */
  value: string | undefined;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      placeholder={label}
      multiline
      numberOfLines={4}
      onChangeText={onChangeText}
      style={styles.note}
    />
  );
}

/**
 * A minimum height, not a fixed one, lets the box grow with its text.
 */
const styles = StyleSheet.create({
  note: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
