import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_BLUE } from './styles/colors';

/** The loading view: a large spinner in the middle of the space it is given. */
export function CenteredSpinner() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={PRIMARY_BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
