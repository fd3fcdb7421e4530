import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PulsingImage } from '../../platform/pulsingImage';

/** The full-screen loading view: the product logo, gently pulsing, centred in a row as tall as the window. */
export function LoadingImage() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height }]} testID="loading-image">
      <PulsingImage source={require('./logo.png')} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  logo: { width: 150, height: 150, borderRadius: 20 },
});
