import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import { getLocaleText } from '../utils/dateLocaleUtils';

interface Props {
  enText?: string | null;
  localText?: string | null;
  style?: StyleProp<TextStyle>;
}

/** Shows the English or the local name of a record by the chosen language. */
export function LocalizedText({ enText, localText, style }: Props) {
  const code = useSelector((state: RootState) => state.setting.language?.code);
  return <Text style={style}>{getLocaleText(code, enText, localText)}</Text>;
}
