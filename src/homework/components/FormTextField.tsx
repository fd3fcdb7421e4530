/*
 * Draws a caption above a growing text input and passes the same string to the input as its
 * accessibility label.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GrowingTextInput } from '../../components/GrowingTextInput';
import { colors } from '../../components/styles/colors';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxHeight: number;
  labelStyle?: StyleProp<TextStyle>;
}

/** A text field of the homework forms under its caption, which also names it. */
export function FormTextField({ label, labelStyle, ...input }: Props) {
  // The remaining props are spread last, so value, onChangeText, placeholder and maxHeight reach
  // the input unchanged, while labelStyle is merged over the caption's own style.
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <GrowingTextInput accessibilityLabel={label} minHeight={30} style={styles.input} {...input} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: colors.accent, borderRadius: 6 },
});
