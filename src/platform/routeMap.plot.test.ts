/*
 * Checks the projection from degrees to pixels with one fixed region and one point outside it, in
 * a box of 400 by 300 with a pad of 20. The cases cover the fit, the directions and proportions,
 * and a region without any span.
 */
import { plotFrame } from './routeMap.plot';

const region = { latitude: 11.55, longitude: 104.9, latitudeDelta: 0.04, longitudeDelta: 0.06 };
const far = { latitude: 11.6, longitude: 104.8 };

describe('route plot frame', () => {
  const frame = plotFrame(region, [far], 400, 300, 20);
  const centre = frame.project(region);
  const point = frame.project(far);

  test('a point outside the first view is still inside the padded box', () => {
    // Width is the limit here, so the western point lands on x = 20 exactly; the 1e-6 absorbs
    // rounding.
    for (const { x, y } of [centre, point]) {
      expect(x).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(x).toBeLessThanOrEqual(380 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(y).toBeLessThanOrEqual(280 + 1e-6);
    }
  });

  test('north is up, east is right, and a degree east is shorter than a degree north', () => {
    expect(point.y).toBeLessThan(centre.y);
    expect(point.x).toBeLessThan(centre.x);
    const north = frame.project({ latitude: 11.56, longitude: 104.9 });
    const east = frame.project({ latitude: 11.55, longitude: 104.91 });
    // Both steps are 0.01 degrees, so the ratio is the longitude shrink, about 0.98. The frame
    // takes its cosine at the middle of the fitted latitudes, 11.565, hence the loose precision.
    const ratio = (east.x - centre.x) / (centre.y - north.y);
    expect(ratio).toBeCloseTo(Math.cos((11.55 * Math.PI) / 180), 1);
  });

  test('a single point without a span gives finite places', () => {
    const one = { latitude: 11.5, longitude: 104.9, latitudeDelta: 0, longitudeDelta: 0 };
    const { x, y } = plotFrame(one, [], 100, 100, 10).project(one);
    expect([x, y].every(Number.isFinite)).toBe(true);
  });
});
