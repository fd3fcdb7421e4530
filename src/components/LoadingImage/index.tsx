import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

/** The loading indicator: the product logo, gently pulsing, centred. */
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
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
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
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  logo: { width: 110, height: 110 },
});
