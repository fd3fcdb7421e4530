/*
 * Checks the polyline decoder on fixed texts and on a road encoded by the test server's own code,
 * then `getDirections` against that server. The request is read back from the server to compare
 * its address, and failures are ordered from it in advance. The key lives in the shared
 * `appConfig`, so it is restored after each test.
 */
import { failNext, sentRequests, useTestServer } from '../../jest/testServer';
import { blockRoute, encodePolyline } from '../../testserver/ops/directions';
import { appConfig } from '../core/api/appConfig';
import { decodePolyline, getDirections } from './transportDirections';

const { base } = useTestServer();

const origin = { latitude: 11.5564, longitude: 104.9282 };
const destination = { latitude: 11.5686, longitude: 104.8906 };

describe('encoded polylines', () => {
  // In the first text `_p~iF` adds up to 7700000; it is even, so halving gives 3850000, or 38.5
  // degrees. The cut text drops even its complete first point.
  test.each([
    [
      'three points with negative longitudes',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['an empty text', '', []],
    ['a text cut inside a value', '_p~iF~ps|U_', []],
    ['a character outside the alphabet', '_p~iF~ps|U !', []],
  ])('%s', (_case, text, points) => {
    expect(decodePolyline(text)).toEqual(
      points.map(([latitude, longitude]) => ({ latitude, longitude })),
    );
  });

  test('the stand-in’s road reads back as it was written', () => {
    const road = blockRoute([11.5564, 104.9282], [11.5686, 104.8906]);
    const back = decodePolyline(encodePolyline(road));
    // The encoding keeps five decimals, so the road is rounded likewise before comparing.
    expect(back.map((p) => [p.latitude, p.longitude])).toEqual(
      road.map(([lat, lng]) => [Math.round(lat * 1e5) / 1e5, Math.round(lng * 1e5) / 1e5]),
    );
  });
});

describe('getDirections', () => {
  const savedKey = appConfig.directions_api_key;
  afterEach(() => {
    appConfig.directions_api_key = savedKey;
  });

  test('asks with both ends and the key, and gives the road from the origin to the destination', async () => {
    const route = await getDirections(origin, destination);
    // More than two points shows that the drawn road came back, not just its ends.
    expect(route?.length).toBeGreaterThan(2);
    expect(route?.[0]).toEqual(origin);
    expect(route?.[route.length - 1]).toEqual(destination);
    const [sent] = await sentRequests(base());
    expect(sent.url).toBe(
      '/directions/json?origin=11.5564%2C104.9282&destination=11.5686%2C104.8906&mode=driving&key=TEST-DIRECTIONS-KEY',
    );
    expect(sent.session).toBe(false);
  });

  test('a key is encoded once in the address', async () => {
    appConfig.directions_api_key = 'a b&c';
    // The route is null, yet the request has gone out and its address can be checked.
    expect(await getDirections(origin, destination)).toBeNull();
    const [sent] = await sentRequests(base());
    expect(sent.url).toMatch(/&key=a%20b%26c$/);
  });

  test.each(['json500', 'html404', 'drop'])('a %s answer gives no route', async (mode) => {
    await failNext(base(), mode, '/directions');
    expect(await getDirections(origin, destination)).toBeNull();
  });
});
