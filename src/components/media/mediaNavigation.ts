import { goToRoute, type RouteArgs, type RouteHandle } from '../../core/navigation/goToRoute';
import { navigate as navigateTopLevel } from '../../core/navigation/NavigationService';
import type { AppRoute } from '../../core/navigation/routeParams';

/** The part of a screen's navigation handle that the media views use. */
export type MediaNavigation = RouteHandle;

/** Opens a route through the host's handle, or the top-level navigator when a host gives none. */
export function openRoute<N extends AppRoute>(
  navigation: MediaNavigation | undefined,
  route: N,
  ...params: RouteArgs<N>
): void {
  if (navigation) goToRoute(navigation, route, ...params);
  else navigateTopLevel(route, params[0]);
}
