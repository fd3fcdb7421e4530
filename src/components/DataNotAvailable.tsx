import { StyleSheet, Text, View } from 'react-native';

import { translator } from '../localization/translator';

/** The empty view. */
export function DataNotAvailable() {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{translator.t('DATA_NOT_AVAILABLE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontWeight: 'bold', textAlign: 'center', color: '#333' },
});
