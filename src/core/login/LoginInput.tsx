import { TextInput, type TextInputProps } from 'react-native';

import { loginStyles } from './loginStyles';

/** A text input of the sign-in forms: named by its placeholder, taken as typed. */
export function LoginInput({ label, style, ...props }: TextInputProps & { label: string }) {
  return (
    <TextInput
      style={[loginStyles.input, style]}
      placeholder={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
