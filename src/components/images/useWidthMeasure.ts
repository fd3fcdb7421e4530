import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Measures a picture against the width its box is given: at every layout, and again whenever
 * `key` (the picture) changes, so a new picture never keeps the old one's shape.
 */
export function useWidthMeasure(measure: (width: number) => void, key: unknown) {
  const boxWidth = useRef(0);
  const latestMeasure = useRef(measure);
  useEffect(() => {
    latestMeasure.current = measure;
  });
  useEffect(() => {
    if (boxWidth.current > 0) latestMeasure.current(boxWidth.current);
  }, [key]);
  const onLayout = (event: LayoutChangeEvent) => {
    boxWidth.current = event.nativeEvent.layout.width;
    measure(boxWidth.current);
  };
  return onLayout;
}
