import type { MapPoint, MapRegion } from './routeMap.types';

export interface PlotPoint {
  x: number;
  y: number;
}

export interface PlotFrame {
  project: (point: MapPoint) => PlotPoint;
  /** Latitudes and longitudes of grid lines, a hundredth of a degree apart, across the box. */
  grid: { latitudes: number[]; longitudes: number[] };
}

const GRID_STEP = 0.01;
const MAX_GRID_LINES = 60;

function lines(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = Math.ceil(from / GRID_STEP); n * GRID_STEP <= to; n++) {
    if (out.length >= MAX_GRID_LINES) break;
    out.push(n * GRID_STEP);
  }
  return out;
}

/**
 * Fits the first view and every point into a box of the given size (with `pad` around), north up,
 * longitudes shrunk by the cosine of the latitude so that distances keep their proportions.
 */
export function plotFrame(
  region: MapRegion,
  points: MapPoint[],
  width: number,
  height: number,
  pad: number,
): PlotFrame {
  const lats = [
    region.latitude - region.latitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
  const lngs = [
    region.longitude - region.longitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
  ];
  for (const point of points) {
    lats.push(point.latitude);
    lngs.push(point.longitude);
  }
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const west = Math.min(...lngs);
  const east = Math.max(...lngs);
  const shrink = Math.cos((((south + north) / 2) * Math.PI) / 180);
  // A zero span (one point, no delta) still gets a finite scale.
  const spanX = Math.max((east - west) * shrink, 1e-9);
  const spanY = Math.max(north - south, 1e-9);
  const scale = Math.min((width - 2 * pad) / spanX, (height - 2 * pad) / spanY);
  const left = (width - spanX * scale) / 2;
  const top = (height - spanY * scale) / 2;
  return {
    project: (point) => ({
      x: left + (point.longitude - west) * shrink * scale,
      y: top + (north - point.latitude) * scale,
    }),
    // The grid covers the whole box, beyond the fitted span.
    grid: {
      latitudes: lines(north - (height - top) / scale, north + top / scale),
      longitudes: lines(west - left / (shrink * scale), west + (width - left) / (shrink * scale)),
    },
  };
}
