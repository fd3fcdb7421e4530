import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { Button } from './Button';

/** Shown in place of a screen whose code could not be loaded; the button tries again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{t('RETRIEVE_DATA_ERROR_MESSAGE')}</Text>
      <Button title={t('RETRY')} kind="primary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  text: { fontWeight: 'bold', textAlign: 'center', color: '#333' },
});
