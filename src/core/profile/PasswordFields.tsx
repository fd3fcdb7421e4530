import { translator } from '../../localization/translator';
import { LabeledTextInput } from '../../components/LabeledTextInput';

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
  return (
    <>
      <LabeledTextInput
        text={translator.t('NEWPASSWORD')}
        placeholder={translator.t('NEW_PASSWORD')}
        value={newPassword}
        onChangeText={onNewPassword}
        secureTextEntry
      />
      <LabeledTextInput
        text={translator.t('CONFIRM_PASSWORD')}
        placeholder={translator.t('CONFIRM_PASSWORD')}
        value={confirmPassword}
        onChangeText={onConfirmPassword}
        secureTextEntry
      />
    </>
  );
}
