import type { NavigationContainerRef } from '@react-navigation/native';

import { goToCheckedRoute } from './goToRoute';
import type { MainParamList } from './routeParams';
import { isMainRoute } from './routeTable';

type Navigator = NavigationContainerRef<MainParamList>;

let navigator: Navigator | null = null;

/** Holds the logged-in navigator so that code outside screens can navigate. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): Navigator | null {
  return navigator;
}

/**
 * Opens a route of the logged-in stack, or returns to it when the stack holds it already.
 * Dropped (false) when no navigator is held or ready, and for a name outside the route table,
 * which the stack would not handle.
 */
export function navigate(routeName: string, params?: object): boolean {
  if (!navigator || !navigator.isReady() || !isMainRoute(routeName)) return false;
  goToCheckedRoute(navigator, routeName, params ?? {});
  return true;
}
