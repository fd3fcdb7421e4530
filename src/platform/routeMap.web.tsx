/*
 * Draws the two ends and the route as an SVG plot on a plain background with grid lines. Nothing
 * is drawn until the first layout gives the view a size; from then on each render computes a new
 * frame from the region, the ends and the route. Later shapes cover earlier ones, so the ground
 * comes first, then the grid, the route and the two end circles on top.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import { plotFrame } from './routeMap.plot';
import type { RouteMapProps } from './routeMap.types';
import { colors } from '../components/styles/colors';

export type { RouteMapProps };

/**
 * Pixels kept free around the fitted points. An end circle reaches 9 px from its centre, radius 8
 * plus half its stroke, so it stays whole even at the edge of the fit.
 */
const PAD = 24;
const START_COLOR = colors.routeStart;
const END_COLOR = colors.routeEnd;

/** A browser has no map tiles to show: the ends and the route are plotted on a plain grid. */
export function RouteMap(props: RouteMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Layout runs again whenever the view changes size, but onReady must be called once. A ref
  // remembers that without causing a render.
  const reported = useRef(false);
  const { width, height } = size;
  // The route's points join the fit, so a route that bulges beyond its ends stays in the box, and
  // the scale can change when it arrives. A zero width or height gives no frame.
  const frame =
    width > 0 && height > 0
      ? plotFrame(props.initialRegion, [...props.ends, ...(props.route ?? [])], width, height, PAD)
      : null;
  const start = frame?.project(props.ends[0]);
  const end = frame?.project(props.ends[1]);

  return (
    <View
      style={[styles.fill, props.style]}
      accessibilityLabel={props.label}
      onLayout={(event) => {
        setSize(event.nativeEvent.layout);
        if (!reported.current) {
          reported.current = true;
          props.onReady();
        }
      }}
    >
      {frame && start && end ? (
        <Svg width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={colors.mapGround} />
          {frame.grid.latitudes.map((lat) => {
            // The y of a projected point depends on its latitude alone, so the longitude passed
            // here has no effect.
            const y = frame.project({ latitude: lat, longitude: 0 }).y;
            return (
              <Line key={`lat${lat}`} x1={0} y1={y} x2={width} y2={y} stroke={colors.mapGrid} />
            );
          })}
          {frame.grid.longitudes.map((lng) => {
            // Likewise x depends on the longitude alone, and the latitude is a filler.
            const x = frame.project({ latitude: 0, longitude: lng }).x;
            return (
              <Line key={`lng${lng}`} x1={x} y1={0} x2={x} y2={height} stroke={colors.mapGrid} />
            );
          })}
          {props.route ? (
            <Polyline
              testID="route-line"
              points={props.route
                .map(frame.project)
                .map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
                .join(' ')}
              fill="none"
              stroke={props.routeColor}
              strokeWidth={props.routeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ) : null}
          <Circle
            testID="route-start"
            cx={start.x}
            cy={start.y}
            r={8}
            fill={START_COLOR}
            stroke={colors.white}
            strokeWidth={2}
          />
          <Circle
            testID="route-end"
            cx={end.x}
            cy={end.y}
            r={8}
            fill={END_COLOR}
            stroke={colors.white}
            strokeWidth={2}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
