/*
 * Loads a picture as a blob and paints it with the strokes onto a browser canvas, once for the
 * screen and once more for saving. Both go through `paint`, which works in picture pixels, so the
 * caller must set the scale first. The screen canvas is repainted when the picture, box or strokes
 * change; saving uses a separate canvas of the picture's full size and never reads the visible
 * one.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fitRect } from '../homework/sketchRules';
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
 * Resolves only after the load event, when the natural size is known and the element can be drawn.
 */
function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('not a picture'));
    element.src = uri;
  });
}

/**
 * The picture is fetched as a blob and drawn from its blob address: a canvas that drew it
 * straight from another origin would be tainted and could not be saved.
 */
export async function loadSketchImage(url: string): Promise<SketchImage | null> {
  try {
    const reply = await fetch(url);
    // `fetch` also resolves for replies such as 404, so the status has to be checked before the
    // body is taken for a picture.
    if (!reply.ok) return null;
    const blob = await reply.blob();
    const uri = URL.createObjectURL(blob);
    try {
      const element = await decode(uri);
      return { uri, width: element.naturalWidth, height: element.naturalHeight };
    } catch (error) {
      // A blob address keeps its data in memory until it is revoked. On success it must stay
      // valid, because the canvas decodes the same address again.
      URL.revokeObjectURL(uri);
      throw error;
    }
  } catch (error) {
    console.log('picture download failed', error instanceof Error ? error.message : error);
    return null;
  }
}

function drawStrokes(context: CanvasRenderingContext2D, strokes: SketchStroke[]) {
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke.points;
    if (!first) continue;
    context.strokeStyle = stroke.color;
    context.lineWidth = stroke.width;
    // Without a new path for each stroke, the earlier strokes would be drawn again in this one's
    // colour and width.
    context.beginPath();
    context.moveTo(first.x, first.y);
    // A lone point gets a segment back to itself, matching the path the device version builds.
    if (rest.length === 0) context.lineTo(first.x, first.y);
    rest.forEach((point) => context.lineTo(point.x, point.y));
    context.stroke();
  }
}

/** The picture with the strokes, drawn in picture pixels onto a context already scaled. */
function paint(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  image: SketchImage,
  strokes: SketchStroke[],
) {
  context.drawImage(picture, 0, 0, image.width, image.height);
  drawStrokes(context, strokes);
}

/** A canvas over the picture; SAVE writes a JPEG of the picture's own size. */
export const SketchCanvas = forwardRef<SketchCanvasHandle, SketchCanvasProps>(function SketchCanvas(
  { image, strokes, style },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [picture, setPicture] = useState<HTMLImageElement | null>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // Cleared when the address changes or the canvas unmounts, so a slow decode of an earlier
    // picture cannot replace a later one. A failed decode is ignored here; `save` tries again by
    // itself.
    let live = true;
    decode(image.uri).then(
      (element) => live && setPicture(element),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image.uri]);

  useEffect(() => {
    const element = canvas.current;
    if (!element || !picture || typeof element.getContext !== 'function') return;
    const ratio = window.devicePixelRatio || 1;
    // The canvas is sized in device pixels: a box 300 wide at ratio 2 gets 600. Setting the size
    // also wipes the canvas and its state, so this must come before any drawing.
    element.width = Math.round(box.width * ratio);
    element.height = Math.round(box.height * ratio);
    const context = element.getContext('2d');
    if (!context) return;
    const fit = fitRect(box, image);
    // From here units are layout pixels, which the white fill uses; the translate and scale below
    // then switch to picture pixels. At ratio 2 and a fit scale of 0.5, one picture pixel covers
    // one canvas pixel.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = colors.white;
    context.fillRect(0, 0, box.width, box.height);
    context.translate(fit.x, fit.y);
    context.scale(fit.scale, fit.scale);
    paint(context, picture, image, strokes);
  }, [picture, box, image, strokes]);

  // `save` paints from the values it closed over, so the handle is rebuilt when the picture or
  // strokes change; otherwise it would write an outdated drawing.
  useImperativeHandle(
    ref,
    () => ({
      async save() {
        try {
          // A save before the first decode has finished loads the picture itself; if that fails,
          // the catch below answers null.
          const element = picture ?? (await decode(image.uri));
          const sheet = document.createElement('canvas');
          sheet.width = image.width;
          sheet.height = image.height;
          const context = sheet.getContext('2d');
          if (!context) return null;
          // JPEG has no transparency, and transparent parts of a canvas would come out black
          // without this fill.
          context.fillStyle = colors.white;
          context.fillRect(0, 0, image.width, image.height);
          paint(context, element, image, strokes);
          const blob = await new Promise<Blob | null>((resolve) =>
            sheet.toBlob(resolve, 'image/jpeg', SKETCH_JPEG_QUALITY),
          );
          // `toBlob` hands over null when the image cannot be encoded, and that becomes the null
          // result.
          return blob ? URL.createObjectURL(blob) : null;
        } catch (error) {
          console.log('drawing not saved', error instanceof Error ? error.message : error);
          return null;
        }
      },
    }),
    [picture, image, strokes],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new box triggers the painting effect, which resizes the canvas; until the first layout it
    // is 0 by 0.
    setBox({ width, height });
  };

  return (
    <View style={[styles.fill, style]} onLayout={measure} pointerEvents="none">
      <canvas ref={canvas} style={{ width: box.width, height: box.height, display: 'block' }} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
