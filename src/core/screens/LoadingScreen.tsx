import { StyleSheet, View } from 'react-native';

import { LoadingImage } from '../../components/LoadingImage';

/** Shown whenever nothing else may show yet. */
export function LoadingScreen() {
  return (
    <View style={styles.fill}>
      <LoadingImage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
