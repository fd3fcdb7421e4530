import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RouteMapProps {
  /** The first view: its centre and span. */
  initialRegion: MapRegion;
  /** The route's two ends, marked on the map. */
  ends: [MapPoint, MapPoint];
  /** The route line, once there is one. */
  route: MapPoint[] | null;
  routeColor: string;
  routeWidth: number;
  /** Called once the map has been laid out. */
  onReady: () => void;
  /** The map's translated accessibility label. */
  label: string;
  style?: StyleProp<ViewStyle>;
}
