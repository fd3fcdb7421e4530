import { ApiClient } from '../core/api/ApiClient';
import { appConfig } from '../core/api/appConfig';
import { query } from '../core/api/query';
import { readDirections } from './transportReaders';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Reads an encoded polyline (five-bit chunks of zig-zag deltas, 1e-5 degrees). A malformed text
 * gives no points rather than a line to nowhere.
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length || shift > 30) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) return [];
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

const place = (point: LatLng) => `${point.latitude},${point.longitude}`;

/**
 * The driving route between two points as the directions service draws it, or null when it
 * gives none (refused key, no route, failed request, unreadable answer).
 */
export async function getDirections(origin: LatLng, destination: LatLng): Promise<LatLng[] | null> {
  const pairs: [string, unknown][] = [
    ['origin', place(origin)],
    ['destination', place(destination)],
    ['mode', 'driving'],
    ['key', appConfig.directions_api_key],
  ];
  // No header of ours: JSON headers would make a browser send a cross-origin preflight first.
  const answer = readDirections(
    await ApiClient.get<unknown>(`${appConfig.directions_url}?${query(pairs)}`, {
      Accept: null,
      'Content-Type': null,
      dataType: null,
    }),
  );
  if (answer.status !== 'OK') return null;
  const encoded = answer.routes?.[0]?.overview_polyline?.points;
  if (encoded === undefined) return null;
  const points = decodePolyline(encoded);
  return points.length >= 2 ? points : null;
}

/** The transport route's settings as points and the first view around the origin. */
export function transportSettings() {
  const [latitude, longitude] = appConfig.transport_origin;
  const [latitudeDelta, longitudeDelta] = appConfig.transport_span;
  const [toLatitude, toLongitude] = appConfig.transport_destination;
  return {
    origin: { latitude, longitude },
    destination: { latitude: toLatitude, longitude: toLongitude },
    region: { latitude, longitude, latitudeDelta, longitudeDelta },
  };
}
