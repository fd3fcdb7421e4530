import { StyleSheet, Text, View } from 'react-native';

import { translator } from '../../localization/translator';

/** Replaces every navigator while an update is demanded. */
export function AppUpdateScreen() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>{translator.t('APP_NEED_UPDATE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
