import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageSpinner, useImageLoaded } from './imageLoading';
import { sourceKey, sourceUri } from './imageSource';
import { useWidthMeasure } from './useWidthMeasure';

export interface FullWidthImageProps {
  source: ImageSourcePropType;
  radius?: number;
}

const PLACEHOLDER_HEIGHT = 200;

interface Size {
  width: number;
  height: number;
}

/** A picture as wide as its box and as high as its aspect ratio gives. */
export function FullWidthImage({ source, radius = 0 }: FullWidthImageProps) {
  const key = sourceKey(source);
  const [drawn, setDrawn] = useState<(Size & { key: string }) | null>(null);
  const { loaded, onLoad, mounted } = useImageLoaded(key);
  // A size answers for the picture it was asked for; a late one for an old picture is dropped.
  const shownKey = useRef(key);
  useEffect(() => {
    shownKey.current = key;
  }, [key]);

  const measure = (width: number) => {
    if (width <= 0) return;
    // Once the picture's shape is known it is only scaled to new widths.
    if (drawn && drawn.key === key) {
      if (drawn.width !== width) {
        setDrawn({ key, width, height: (width * drawn.height) / drawn.width });
      }
      return;
    }
    const uri = sourceUri(source);
    const apply = (pixelWidth: number, pixelHeight: number) => {
      if (!mounted.current || shownKey.current !== key || pixelWidth <= 0) return;
      setDrawn({ key, width, height: (width * pixelHeight) / pixelWidth });
    };
    if (uri) {
      Image.getSize(uri, apply, () => undefined);
    } else {
      // The browser build has no asset resolver; its own images then keep the placeholder.
      const resolved = Image.resolveAssetSource?.(source);
      if (resolved) apply(resolved.width, resolved.height);
    }
  };

  const onLayout = useWidthMeasure(measure, key);

  const size = drawn && drawn.key === key ? drawn : null;
  return (
    <View
      style={[styles.box, size ? null : { height: PLACEHOLDER_HEIGHT }]}
      onLayout={onLayout}
      testID="full-width-image"
    >
      {size ? (
        <Image
          source={source}
          style={{ width: size.width, height: size.height, borderRadius: radius }}
          onLoad={onLoad}
        />
      ) : null}
      {loaded ? null : <ImageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
});
