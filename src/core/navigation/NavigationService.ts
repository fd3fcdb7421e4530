import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import { isMainRoute } from './routeTable';

type Navigator = NavigationContainerRef<Record<string, object | undefined>>;

let navigator: Navigator | null = null;

/** Holds the logged-in navigator so that code outside screens can navigate. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): Navigator | null {
  return navigator;
}

/**
 * Opens a route of the logged-in stack. Dropped (false) when no navigator is held or ready, and
 * for a name outside the route table, which the stack would not handle.
 */
export function navigate(routeName: string, params?: object): boolean {
  if (!navigator || !navigator.isReady() || !isMainRoute(routeName)) return false;
  navigator.dispatch(CommonActions.navigate(routeName, params));
  return true;
}
