import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from './styles/colors';

interface Props {
  text: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}

/** A captioned single-line input; the caller owns the value. */
export function LabeledTextInput({
  text,
  placeholder,
  value,
  onChangeText,
  type = 'default',
  secureTextEntry,
}: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{text}</Text>
      <TextInput
        accessibilityLabel={text}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={type}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

export const inputStyles = StyleSheet.create({
  input: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
});

const styles = StyleSheet.create({
  box: { marginTop: 10, marginHorizontal: 10 },
  caption: { fontSize: 12, color: 'grey', marginBottom: 4 },
  input: inputStyles.input,
});
