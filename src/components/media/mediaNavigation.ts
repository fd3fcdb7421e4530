import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate as navigateTopLevel } from '../../core/navigation/NavigationService';

/** The part of a screen's navigation handle that the media views use. */
export type MediaNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens a route through the host's handle, or the top-level navigator when a host gives none. */
export function openRoute(navigation: MediaNavigation | undefined, route: string, params: object) {
  if (navigation) navigation.navigate(route, params);
  else navigateTopLevel(route, params);
}
