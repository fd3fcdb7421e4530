import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the picture's own pixels. */
export interface SketchPoint {
  x: number;
  y: number;
}

/** One stroke of the pen, in the picture's pixels. */
export interface SketchStroke {
  color: string;
  width: number;
  points: SketchPoint[];
}

/** The picture drawn on, as a local copy with its size in pixels. */
export interface SketchImage {
  uri: string;
  width: number;
  height: number;
}

export interface SketchCanvasProps {
  image: SketchImage;
  strokes: SketchStroke[];
  style?: StyleProp<ViewStyle>;
}

/** The JPEG quality both sides write the drawn-on picture with. */
export const SKETCH_JPEG_QUALITY = 0.9;

export interface SketchCanvasHandle {
  /**
   * Writes the picture with the strokes merged onto it as a new JPEG of the picture's size; its
   * local address (a file, or a blob address in a browser), or null when writing failed.
   */
  save(): Promise<string | null>;
}

/** Fetches the picture at `url` into a local copy the canvas may read back; null on failure. */
export type LoadSketchImage = (url: string) => Promise<SketchImage | null>;
