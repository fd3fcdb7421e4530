import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** An image that grows and shrinks a little, over and over, while something loads. */
export type PulsingImageView = ComponentType<{
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}>;

/** One pulse: from the smallest size to the largest and back. */
export const PULSE = { from: 0.9, to: 1.05, halfMs: 700 } as const;
