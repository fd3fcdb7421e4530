/*
 * Draws a map with a start, an end and the driving route between them. `useTransportRoute`
 * supplies the points, the region, the route and the failure flag, and the map reports back
 * through `onReady`. If the route cannot be had, the map stays with both ends on it and a message
 * lies over its top edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { RouteMap } from '../../platform/routeMap';
import { useTransportRoute } from '../components/useTransportRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/** The route `Transportation`: the driving route between the two set points on a map. */
export function TransportationScreen({ navigation }: MainScreenProps<'Transportation'>) {
  const { t } = useTranslation();
  // `onReady` has to reach the map: the route is requested only after the map has been laid out,
  // so without it no line would appear.
  const { origin, destination, region, route, failed, onReady } = useTransportRoute();
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('TRANSPORTATION')} />
      <View style={styles.fill}>
        <RouteMap
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          ends={[origin, destination]}
          route={route}
          routeColor={colors.primary}
          routeWidth={3}
          onReady={onReady}
          label={t('TRANSPORTATION')}
        />
        {failed ? (
          <Text style={styles.message} accessibilityRole="alert">
            {t('TRANSPORT_ROUTE_NOT_AVAILABLE')}
          </Text>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  message: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.danger,
    fontSize: 15,
    textAlign: 'center',
  },
});
