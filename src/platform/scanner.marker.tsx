import { StyleSheet, View } from 'react-native';

import { colors } from '../components/styles/colors';

/** The square both scanners draw over the lens picture to show where a code goes. */
export function ScanMarker() {
  return <View style={styles.marker} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: 240,
    height: 240,
    borderWidth: 3,
    borderColor: colors.scanFrame,
    borderRadius: 12,
  },
});
