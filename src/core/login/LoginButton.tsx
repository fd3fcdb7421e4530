import { ActivityIndicator, Pressable, Text } from 'react-native';

import { loginStyles } from './loginStyles';
import { colors } from '../../components/styles/colors';

interface Props {
  label: string;
  onPress: () => void;
  kind: 'back' | 'primary';
  /** While its request runs the button shows a spinner and takes no press. */
  busy?: boolean;
}

/** A button of the sign-in forms. */
export function LoginButton({ label, onPress, kind, busy = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      style={[loginStyles.button, loginStyles[kind]]}
      onPress={busy ? undefined : onPress}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text style={loginStyles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}
