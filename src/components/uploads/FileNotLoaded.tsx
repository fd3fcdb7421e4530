/*
 * Draws a tinted box with a centred, translated message where a preview would be. The caller's
 * style comes after the box's own and so wins over it, for instance over the minimum height of 80.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../localization/useTranslation';
import { colors } from '../styles/colors';

/** The stand-in for a file of a kind the previews cannot show. */
export function FileNotLoaded({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{t('FILE_NOT_LOAD')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 80,
    backgroundColor: colors.failedTint,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.failedText },
});
