import MapView, { Marker, Polyline } from 'react-native-maps';

import type { RouteMapProps } from './routeMap.types';

export type { RouteMapProps };

/** The device's map, panned and zoomed by the map itself, with the route once it is known. */
export function RouteMap(props: RouteMapProps) {
  return (
    <MapView
      style={props.style}
      initialRegion={props.initialRegion}
      onMapReady={props.onReady}
      accessibilityLabel={props.label}
    >
      <Marker coordinate={props.ends[0]} pinColor="green" />
      <Marker coordinate={props.ends[1]} pinColor="red" />
      {props.route ? (
        <Polyline
          coordinates={props.route}
          strokeColor={props.routeColor}
          strokeWidth={props.routeWidth}
        />
      ) : null}
    </MapView>
  );
}
