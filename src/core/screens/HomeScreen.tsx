import { StyleSheet, Text, View } from 'react-native';

import { translator } from '../../localization/translator';

/** The logged-in app's first route. */
export function HomeScreen() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>{translator.t('SCHOOL_TIMELINE')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
