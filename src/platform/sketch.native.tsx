/*
 * Downloads a picture to a local file and shows it in an SVG with the pen strokes on top. The
 * SVG's view box has the picture's size, so strokes stay in picture pixels and are never converted
 * for the screen. Saving goes from the mounted SVG to a base64 PNG, to a cache file, to a JPEG
 * whose address is returned. An error while reading the picture's size or while saving is logged
 * and answered with null.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg';

import { files } from './files';
import {
  SKETCH_JPEG_QUALITY,
  type SketchCanvasHandle,
  type SketchCanvasProps,
  type SketchImage,
  type SketchStroke,
} from './sketch.types';
import { colors } from '../components/styles/colors';

export type { SketchCanvasHandle, SketchImage, SketchStroke };

/**
 * Shared by every canvas in the app: two saves within the same millisecond still get different PNG
 * names, because the count at the end differs.
 */
let saves = 0;

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** The picture is downloaded into the transfer cache, each time into a folder of its own. */
export async function loadSketchImage(url: string): Promise<SketchImage | null> {
  // This call stands outside the try, so it relies on `files.download` reporting a failure as an
  // empty result and not as a rejection.
  const uri = await files.download(url, 'image', 'cache');
  if (!uri) return null;
  try {
    return { uri, ...(await sizeOf(uri)) };
  } catch (error) {
    console.log('picture not readable', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Two points (1,2) and (30,40) give `M1 2 L30 40`. A single point is used again as its own end,
 * `M5 5 L5 5`, since a move alone draws nothing, while a zero-length line can show as a dot with
 * round caps. No points give an empty path.
 */
function pathOf(stroke: SketchStroke): string {
  const [first, ...rest] = stroke.points;
  if (!first) return '';
  const tail = rest.length === 0 ? [first] : rest;
  return `M${first.x} ${first.y}` + tail.map((p) => ` L${p.x} ${p.y}`).join('');
}

interface SnapshotSvg {
  toDataURL(callback: (base64: string) => void, options?: object): void;
}

/** Svg paths over the picture; SAVE snapshots them at the picture's size and writes a JPEG. */
export const SketchCanvas = forwardRef<SketchCanvasHandle, SketchCanvasProps>(function SketchCanvas(
  { image, strokes, style },
  ref,
) {
  const svg = useRef<SnapshotSvg | null>(null);

  // Strokes are not among the dependencies because `save` reads them from the mounted SVG; only
  // the picture's size comes from the closure.
  useImperativeHandle(
    ref,
    () => ({
      async save() {
        // Declared outside the try so that the finally block can reach it; it stays null when the
        // save ends before a PNG is named.
        let png: File | null = null;
        try {
          const shot = svg.current;
          if (!shot) return null;
          const base64 = await new Promise<string>((resolve) =>
            shot.toDataURL(resolve, { width: image.width, height: image.height }),
          );
          // Every drawing gets its own files, so an upload still running keeps its own.
          saves += 1;
          png = new File(Paths.cache, `sketch-${Date.now()}-${saves}.png`);
          png.write(base64, { encoding: 'base64' });
          // Resizing to the picture's size fixes the JPEG's dimensions whatever size the snapshot
          // came out at.
          const rendered = await ImageManipulator.manipulate(png.uri)
            .resize({ width: image.width, height: image.height })
            .renderAsync();
          const jpeg = await rendered.saveAsync({
            format: SaveFormat.JPEG,
            compress: SKETCH_JPEG_QUALITY,
          });
          return jpeg.uri;
        } catch (error) {
          console.log('drawing not saved', error instanceof Error ? error.message : error);
          return null;
        } finally {
          // The snapshot is only a step to the JPEG, kept neither when it is made nor on a failure.
          if (png?.exists) png.delete();
        }
      },
    }),
    [image],
  );

  // Later children cover earlier ones: white, picture, strokes. The white shows through
  // transparent parts, as JPEG has no transparency. An 800x600 picture in a 400x400 box is scaled
  // by 0.5 and centred, with 50 free above and below.
  return (
    <View style={[styles.fill, style]} pointerEvents="none">
      <Svg
        ref={svg as never}
        width="100%"
        height="100%"
        viewBox={`0 0 ${image.width} ${image.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Rect x={0} y={0} width={image.width} height={image.height} fill={colors.white} />
        <SvgImage href={{ uri: image.uri }} x={0} y={0} width={image.width} height={image.height} />
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={pathOf(stroke)}
            stroke={stroke.color}
            strokeWidth={stroke.width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
