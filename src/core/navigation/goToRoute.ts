import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Navigates by name without ever stacking a second entry of a route: when the stack holds the
 * route, it returns to that entry and drops the ones above it.
 */
export function goToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'dispatch'> & {
    popTo?: (name: string, params?: object) => void;
  },
  name: string,
  params?: object,
): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === name) && navigation.popTo) {
    navigation.popTo(name, params);
  } else {
    navigation.navigate(name, params);
  }
}
