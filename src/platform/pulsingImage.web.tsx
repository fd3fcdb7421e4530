import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { PULSE, type PulsingImageView } from './pulsingImage.types';

// A browser has no native driver: an animation of the page's own styles keeps the pulse off the
// JavaScript thread. Driven from JavaScript it would render every frame, and each of those
// renders would restart the mount of the screen loading behind it.
export const PulsingImage: PulsingImageView = ({ source, style }) => (
  <Image source={source} style={[style, styles.pulse]} resizeMode="contain" />
);

const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: `scale(${PULSE.from})` },
        '50%': { transform: `scale(${PULSE.to})` },
        '100%': { transform: `scale(${PULSE.from})` },
      },
    ],
    animationDuration: `${2 * PULSE.halfMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
