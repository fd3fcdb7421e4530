import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PRIMARY_BLUE } from '../styles/colors';

export interface AutoHeightImageProps {
  source: { uri?: string };
  radius?: number;
}

const PLACEHOLDER_HEIGHT = 200;

/** An image as wide as its box and as high as its own aspect ratio makes it. */
export function AutoHeightImage({ source, radius = 0 }: AutoHeightImageProps) {
  const uri = source?.uri ?? '';
  // A new picture starts afresh: placeholder, spinner and a size read for it alone.
  return <SizedImage key={uri} uri={uri} radius={radius} />;
}

function SizedImage({ uri, radius }: { uri: string; radius: number }) {
  const [pixels, setPixels] = useState<{ width: number; height: number } | null>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    if (!mounted.current) return;
    setBoxWidth(event.nativeEvent.layout.width);
    if (pixels || !uri) return;
    Image.getSize(
      uri,
      (width, height) => {
        if (mounted.current && width > 0) setPixels({ width, height });
      },
      () => {},
    );
  };

  const height = pixels && boxWidth ? (boxWidth * pixels.height) / pixels.width : null;
  return (
    <View
      style={{ height: height ?? PLACEHOLDER_HEIGHT }}
      onLayout={onLayout}
      testID="auto-height-image"
    >
      {height !== null ? (
        <Image
          source={{ uri }}
          style={{ width: boxWidth, height, borderRadius: radius }}
          onLoad={() => {
            if (mounted.current) setLoaded(true);
          }}
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none" testID="image-loading">
          <ActivityIndicator size="large" color={PRIMARY_BLUE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
