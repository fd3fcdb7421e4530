import { StyleSheet, Text, View } from 'react-native';

import { translator } from '../../localization/translator';

/** First step into an account: the school's code or address. */
export function SchoolLoginScreen() {
  return (
    <View style={styles.fill}>
      <Text style={styles.title}>{translator.t('SCHOOL_CODE_OR_URL')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d649b' },
  title: { fontSize: 18, color: '#fff' },
});
