import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

// On a device the pulse runs on the native side, leaving the JavaScript thread to the start-up
// work and to the screens arriving behind this view; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The full-screen loading view: the product logo, gently pulsing, centred in a row as tall as the window. */
export function LoadingImage() {
  const { height } = useWindowDimensions();
  const [pulse] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] }),
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[styles.box, { height }]} testID="loading-image">
      <Animated.Image
        source={require('./logo.png')}
        style={[styles.logo, { transform: [{ scale }] }]}
        resizeMode="contain"
      />
    </Animated.View>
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
