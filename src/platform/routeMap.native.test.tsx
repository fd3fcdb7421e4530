import { render } from '@testing-library/react-native';

import type { RouteMapProps } from './routeMap.types';

// Loaded untyped: the browser typecheck would read the device module against web libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RouteMap } = require('./routeMap.native') as {
  RouteMap: (props: RouteMapProps) => React.JSX.Element;
};

// The map library's views, as far as the adapter hands them settings.
const mockDrawn: { kind: string; props: Record<string, unknown> }[] = [];
// Jest lifts this call above the require of the component, so the adapter gets these views. The
// list is touched only when a view renders, by which time it is initialised; its mock prefix is
// what lets the factory refer to it.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const view =
    (kind: string) =>
    ({ children, ...props }: { children?: React.ReactNode }) => {
      // Children are left out of the recorded props but still rendered below, otherwise the
      // markers and the line inside the map would never be recorded.
      mockDrawn.push({ kind, props });
      return createElement('View', null, children);
    };
  return {
    __esModule: true,
    default: view('MapView'),
    Marker: view('Marker'),
    Polyline: view('Polyline'),
  };
});

const props: RouteMapProps = {
  initialRegion: { latitude: 11.5, longitude: 104.9, latitudeDelta: 0.04, longitudeDelta: 0.06 },
  ends: [
    { latitude: 11.5, longitude: 104.9 },
    { latitude: 11.6, longitude: 104.8 },
  ],
  route: null,
  routeColor: '#0d649b',
  routeWidth: 3,
  onReady: jest.fn(),
  label: 'Transportation',
};

const drawn = (kind: string) => mockDrawn.filter((d) => d.kind === kind);

beforeEach(() => {
  // Emptied in place, because the mocked views keep pushing into this same array.
  mockDrawn.length = 0;
});

describe('route map on the device', () => {
  test('starts on the first view, reports readiness, and carries no line without a route', () => {
    render(<RouteMap {...props} />);
    const [map] = drawn('MapView');
    expect(map.props.initialRegion).toEqual(props.initialRegion);
    expect(map.props.onMapReady).toBe(props.onReady);
    expect(drawn('Marker').map((m) => m.props.coordinate)).toEqual(props.ends);
    expect(drawn('Polyline')).toEqual([]);
  });

  test('draws the route as one line of the given width', () => {
    const route = [props.ends[0], { latitude: 11.55, longitude: 104.9 }, props.ends[1]];
    render(<RouteMap {...props} route={route} />);
    // The whole props object is compared, so an extra or missing setting on the line fails as well
    // as a wrong one.
    expect(drawn('Polyline').map((p) => p.props)).toEqual([
      { coordinates: route, strokeColor: '#0d649b', strokeWidth: 3 },
    ]);
  });
});
