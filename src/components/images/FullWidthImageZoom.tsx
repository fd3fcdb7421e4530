/*
 * Shows a contained picture whose scale follows a pinch. `makeZoom` bundles the animated scale,
 * the gesture that drives it and a reset; the component keeps one such bundle for its lifetime and
 * resets it when the source key changes. Scale changes go straight to the animated value, so
 * pinching needs no React render.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImageSpinner, useImageLoaded } from './imageLoading';
import { sourceKey } from './imageSource';
import { colors } from '../styles/colors';

export interface FullWidthImageZoomProps {
  source: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  imgContainerStyle?: StyleProp<ViewStyle>;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/**
 * Holds a scale within the limits: 0.5 becomes 1 and 3.4 becomes 3.
 */
export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

// The zoom reached by earlier pinches lives in the gesture's own closure; a new pinch starts there.
function makeZoom() {
  const scale = new Animated.Value(MIN_ZOOM);
  let settled = MIN_ZOOM;
  // The callbacks change the plain variable `settled` and a React Native `Animated.Value`, so they
  // have to run on the JS thread.
  const gesture = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => scale.setValue(clampZoom(settled * event.scale)))
    .onEnd((event) => {
      // `event.scale` is relative to the start of each pinch. From a settled 2, a pinch of 1.3
      // ends at 2.6; a next one of 1.5 would give 3.9 and settles at 3.
      settled = clampZoom(settled * event.scale);
      scale.setValue(settled);
    });
  return {
    scale,
    gesture,
    reset() {
      settled = MIN_ZOOM;
      scale.setValue(MIN_ZOOM);
    },
  };
}

/** A picture drawn whole in its box that the user can pinch to zoom, from 1 up to 3 times. */
export function FullWidthImageZoom({
  source,
  imgStyle,
  imgContainerStyle,
}: FullWidthImageZoomProps) {
  const key = sourceKey(source);
  const { loaded, onLoad } = useImageLoaded(key);
  // The function itself is passed, so it runs only for the first render; a new bundle per render
  // would lose the settled zoom.
  const [zoom] = useState(makeZoom);
  useEffect(() => zoom.reset(), [key, zoom]);

  return (
    <GestureHandlerRootView style={[styles.fill, imgContainerStyle]}>
      <GestureDetector gesture={zoom.gesture}>
        <View style={styles.fill} collapsable={false}>
          <Animated.Image
            source={source}
            resizeMode="contain"
            style={[styles.fill, imgStyle, { transform: [{ scale: zoom.scale }] }]}
            onLoad={onLoad}
          />
        </View>
      </GestureDetector>
      {loaded ? null : <ImageSpinner color={colors.white} passThrough />}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'center' },
});
