import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { loginStyles } from './loginStyles';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  label: string;
  onPress: () => void;
  kind: 'back' | 'primary';
  /** While its request runs the button shows a spinner and takes no press. */
  busy?: boolean;
}

/** A button of the sign-in forms. */
function LoginButton({ label, onPress, kind, busy = false }: Props) {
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

interface RowProps {
  onBack: () => void;
  /** The form's own step, which waits for its request. */
  label: string;
  onPress: () => void;
  busy: boolean;
}

/** The row under a sign-in form: BACK beside the form's own step. */
export function LoginButtons({ onBack, label, onPress, busy }: RowProps) {
  const { t } = useTranslation();
  return (
    <View style={loginStyles.row}>
      <LoginButton kind="back" label={t('BACK')} onPress={onBack} />
      <LoginButton kind="primary" label={label} onPress={onPress} busy={busy} />
    </View>
  );
}
