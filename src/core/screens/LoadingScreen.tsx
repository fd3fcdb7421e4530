/*
 * Fills the available space with white and centres the loading image on it, with no props and no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingImage } from '../../components/LoadingImage';
import { colors } from '../../components/styles/colors';

/** Shown whenever nothing else may show yet. */
export function LoadingScreen() {
  return (
    <View style={styles.fill}>
      <LoadingImage />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
