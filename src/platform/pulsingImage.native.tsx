import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE, type PulsingImageView } from './pulsingImage.types';

// The pulse runs on the native side, leaving the JavaScript thread to the start-up work and to
// the screens arriving behind it.
export const PulsingImage: PulsingImageView = ({ source, style }) => {
  const [pulse] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    pulse.interpolate({ inputRange: [0, 1], outputRange: [PULSE.from, PULSE.to] }),
  );
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE.halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.Image
      source={source}
      style={[style, { transform: [{ scale }] }]}
      resizeMode="contain"
    />
  );
};
