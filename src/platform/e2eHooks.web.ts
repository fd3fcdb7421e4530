import { CommonActions, DrawerActions } from '@react-navigation/native';

import type { AnyNavigator } from './e2eHooks.types';

// Journey builds (EXPO_PUBLIC_E2E=1) let a browser test open a route directly, for screens that no
// built flow reaches yet, and open the drawer over a screen without a menu button (the browser's
// drawer takes no swipe). Other builds expose nothing.
export function exposeNavigatorForJourneys(navigator: AnyNavigator | null): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as {
    __e2eNavigate?: (name: string, params?: object) => void;
    __e2eOpenDrawer?: () => void;
  };
  holder.__e2eNavigate = navigator
    ? (name, params) => navigator.dispatch(CommonActions.navigate({ name, params }))
    : undefined;
  holder.__e2eOpenDrawer = navigator
    ? () => navigator.dispatch(DrawerActions.openDrawer())
    : undefined;
}

/**
 * Journey builds: true while `window.__e2eFaultyRoute` names the route, whose screen then throws
 * while drawing, so that a journey can see a screen's fault stay in its screen.
 */
export function journeyFault(route: string): boolean {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return false;
  return (window as unknown as { __e2eFaultyRoute?: string }).__e2eFaultyRoute === route;
}
