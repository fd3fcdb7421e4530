import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/** The mark beside a score input once the score was checked: valid or not; nothing before. */
export function ValidityMark({ valid, size }: { valid: boolean | null | undefined; size: number }) {
  const { t } = useTranslation();
  if (valid !== true && valid !== false) return null;
  return (
    <Ionicons
      name={valid ? 'checkmark-circle' : 'close-circle'}
      size={size}
      color={valid ? colors.validScore : colors.invalidScore}
      accessibilityLabel={t(valid ? 'SCORE_VALID' : 'SCORE_INVALID')}
    />
  );
}
