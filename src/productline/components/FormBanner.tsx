/*
 * Turns a form's banner state into a coloured, translated alert, or into nothing for 'none'.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { BANNER_COLOURS, type Banner } from '../postFormRules';
import { colors } from '../../components/styles/colors';

/**
 * Leaving out 'none' makes the compiler demand a text for each other banner value, so a new one
 * cannot be added without its message.
 */
const TEXTS: Record<Exclude<Banner, 'none'>, TranslationKey> = {
  invalid: 'FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE',
  failed: 'REFRESH_PAGE',
  saved: 'SUCCESS_TRANSACTION_MESSAGE',
};

/** The one banner of the editors' forms. */
export function FormBanner({ banner }: { banner: Banner }) {
  const { t } = useTranslation();
  // Returning here narrows `banner` to the keys of TEXTS. It follows the hook, which has to run on
  // each render.
  if (banner === 'none') return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: BANNER_COLOURS[banner] }]}
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{t(TEXTS[banner])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 6, padding: 10, marginVertical: 6 },
  text: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
