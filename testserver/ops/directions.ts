import type { Registrar } from '.';

/** The key the stand-in accepts; the test build's setting sends it. */
export const DIRECTIONS_TEST_KEY = 'TEST-DIRECTIONS-KEY';

type Point = [number, number];

function encodeValue(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}

/** The encoded-polyline text of the points (1e-5 degrees). */
export function encodePolyline(points: Point[]): string {
  let lat = 0;
  let lng = 0;
  return points
    .map(([pLat, pLng]) => {
      const nextLat = Math.round(pLat * 1e5);
      const nextLng = Math.round(pLng * 1e5);
      const text = encodeValue(nextLat - lat) + encodeValue(nextLng - lng);
      lat = nextLat;
      lng = nextLng;
      return text;
    })
    .join('');
}

function parsePoint(value: string | undefined): Point | null {
  const parts = (value ?? '').split(',').map(Number);
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : null;
}

/** A road between the two points in city blocks: north-south and east-west legs in turn. */
export function blockRoute([aLat, aLng]: Point, [bLat, bLng]: Point): Point[] {
  const dLat = bLat - aLat;
  const dLng = bLng - aLng;
  return [
    [aLat, aLng],
    [aLat + dLat * 0.25, aLng],
    [aLat + dLat * 0.25, aLng + dLng * 0.5],
    [aLat + dLat * 0.75, aLng + dLng * 0.5],
    [aLat + dLat * 0.75, bLng],
    [bLat, bLng],
  ];
}

/** The directions stand-in: one driving route for two points, asked with the test key. */
export function registerDirectionsOps(r: Registrar) {
  r.app.get<{ Querystring: Record<string, string | undefined> }>(
    '/directions/json',
    async (request) => {
      const { origin, destination, key } = request.query;
      if (key !== DIRECTIONS_TEST_KEY) {
        return { status: 'REQUEST_DENIED', error_message: 'The key is not valid.', routes: [] };
      }
      const from = parsePoint(origin);
      const to = parsePoint(destination);
      if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
      return {
        status: 'OK',
        routes: [{ overview_polyline: { points: encodePolyline(blockRoute(from, to)) } }],
      };
    },
  );
}
