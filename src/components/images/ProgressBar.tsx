/*
 * Animates a fraction and maps it to a pixel width when drawing, so a changed `width` resizes the
 * fill without a new animation. The progress given at mount is not animated; the fill first moves
 * when `progress` changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';

export interface ProgressBarProps {
  /** A fraction from 0 to 1. */
  progress: number;
  width: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin bar whose fill moves to each new progress; it starts empty. */
export function ProgressBar({ progress, width, color = colors.primary, style }: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Written so that NaN, such as 0 / 0, is turned away along with negative numbers.
    if (!(progress >= 0)) return;
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, fill]);
  // At a width of 200, a progress of 0.25 fills 50. Above 1 the fill grows past the bar, whose
  // hidden overflow cuts it off.
  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View style={[styles.bar, { width }, style]}>
      <Animated.View style={[styles.fill, { width: fillWidth, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 3, overflow: 'hidden' },
  fill: { height: 3 },
});
