import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { getLocaleText } from '../utils/dateLocaleUtils';

interface Props {
  enText?: string | null;
  localText?: string | null;
  style?: StyleProp<TextStyle>;
}

/** Shows the English or the local name of a record by the chosen language. */
export function LocalizedText({ enText, localText, style }: Props) {
  const { code } = useTranslation();
  return <Text style={style}>{getLocaleText(code, enText, localText)}</Text>;
}
