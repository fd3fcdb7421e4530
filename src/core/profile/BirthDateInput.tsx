/*
 * Draws a captioned birth-date field whose text is held by the caller: an edit goes up through
 * `onChangeText` in its masked form, and the new `value` comes back down. Typing 29022012 thus
 * reports 29/02/2012. The mask knows only digits and their places, so 31/02/1980 passes here and
 * the screens test the date when saving.
 */
import { StyleSheet, Text, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { inputStyles } from '../../components/LabeledTextInput';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

// Digits only; the slashes of DD/MM/YYYY come by themselves.
const DATE_MASK: Mask = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];
// Day/month/year in Khmer, the same in every language.
export const DATE_PLACEHOLDER = 'ថ្ងៃ\u200B\u200B/ខែ/ឆ្នាំ';

/**
 * `warning` changes only the frame; the caller both sets it and takes it away.
 */
interface Props {
  value: string;
  onChangeText: (text: string) => void;
  warning: boolean;
}

/** The masked birth-date input, framed red while its date was refused. */
export function BirthDateInput({ value, onChangeText, warning }: Props) {
  const { t } = useTranslation();
  const caption = t('DOB');
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      <MaskInput
        accessibilityLabel={caption}
        style={[inputStyles.input, warning && styles.warning]}
        value={value}
        onChangeText={(masked) => onChangeText(masked)}
        mask={DATE_MASK}
        keyboardType="number-pad"
        placeholder={DATE_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, marginHorizontal: 10 },
  caption: { fontSize: 12, color: 'grey', marginBottom: 4 },
  warning: { borderColor: colors.fieldWarning, borderWidth: 1.5 },
});
