// Geometry of drawing a correction: the picture fits its box, touches become picture pixels.
import type { SketchPoint, SketchStroke } from '../platform/sketch.types';
import { colors } from '../components/styles/colors';

export interface Fit {
  x: number;
  y: number;
  scale: number;
}

/** The picture shown whole and centred in the box. */
export function fitRect(
  box: { width: number; height: number },
  image: { width: number; height: number },
): Fit {
  if (box.width <= 0 || box.height <= 0 || image.width <= 0 || image.height <= 0) {
    return { x: 0, y: 0, scale: 1 };
  }
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return {
    x: (box.width - image.width * scale) / 2,
    y: (box.height - image.height * scale) / 2,
    scale,
  };
}

/** A touch in the box as a point of the picture. */
export function toImagePoint(touch: SketchPoint, fit: Fit): SketchPoint {
  return { x: (touch.x - fit.x) / fit.scale, y: (touch.y - fit.y) / fit.scale };
}

function distanceToSegment(p: SketchPoint, a: SketchPoint, b: SketchPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  const t =
    length === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** The eraser takes away every stroke it passes within `radius` of. */
export function eraseAt(
  strokes: SketchStroke[],
  point: SketchPoint,
  radius: number,
): SketchStroke[] {
  const kept = strokes.filter((stroke) => {
    const reach = radius + stroke.width / 2;
    const points = stroke.points;
    if (points.length === 1) return distanceToSegment(point, points[0], points[0]) > reach;
    return points.every((p, i) => i === 0 || distanceToSegment(point, points[i - 1], p) > reach);
  });
  return kept.length === strokes.length ? strokes : kept;
}

/** Stroke widths the size button steps through, from the thinnest. */
export const STROKE_WIDTHS = [1, 3, 6, 10, 15];

export function nextWidth(width: number): number {
  const index = STROKE_WIDTHS.indexOf(width);
  return STROKE_WIDTHS[(index + 1) % STROKE_WIDTHS.length];
}

/** The size button's dot grows with the square root of the width. */
export function dotSize(width: number): number {
  return 5 * Math.sqrt(width / 3);
}

export const PALETTE: string[] = [
  colors.penRed,
  colors.penBlue,
  colors.penGreen,
  colors.penBlack,
  colors.penYellow,
];
