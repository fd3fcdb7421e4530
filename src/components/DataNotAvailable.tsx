/*
 * Centres one translated message in the space its parent gives. It takes no props, so the wording
 * is the same wherever it is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../localization/useTranslation';
import { colors } from './styles/colors';

/** The empty view. */
export function DataNotAvailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{t('DATA_NOT_AVAILABLE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.label },
});
