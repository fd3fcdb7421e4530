/*
 * Draws a picture at the full width of its box, with a height worked out from the picture's own
 * pixels. The outer component only turns the address into a key; the inner one is mounted anew for
 * each address and holds the sizes. Layout delivers the box width and also asks for the pixel
 * size, and the picture is drawn once both are known.
 */
import { useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { ImageSpinner, useImageLoaded } from '../images/imageLoading';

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
  const { loaded, onLoad, mounted } = useImageLoaded(uri);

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

  // A 400 by 300 picture in a box 200 wide gives 200 * 300 / 400 = 150. Null while either size is
  // missing, which keeps the box at its placeholder height.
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
          onLoad={onLoad}
        />
      ) : null}
      {loaded ? null : <ImageSpinner passThrough />}
    </View>
  );
}
