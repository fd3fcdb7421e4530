/*
 * Renders a controlled pair of masked inputs: the values come in as props and each edit goes
 * straight back through the two callbacks, so the component holds no state and does not compare
 * the two texts; that is left to the caller.
 */
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  newPassword: string;
  confirmPassword: string;
  onNewPassword: (text: string) => void;
  onConfirmPassword: (text: string) => void;
}

/** The two masked inputs of a password change. */
export function PasswordFields({
  newPassword,
  confirmPassword,
  onNewPassword,
  onConfirmPassword,
}: Props) {
  const { t } = useTranslation();
  return (
    <>
      <LabeledTextInput
        text={t('NEWPASSWORD')}
        placeholder={t('NEW_PASSWORD')}
        value={newPassword}
        onChangeText={onNewPassword}
        secureTextEntry
      />
      <LabeledTextInput
        text={t('CONFIRM_PASSWORD')}
        placeholder={t('CONFIRM_PASSWORD')}
        value={confirmPassword}
        onChangeText={onConfirmPassword}
        secureTextEntry
      />
    </>
  );
}
