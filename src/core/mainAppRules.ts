import { AppState, Platform, type AppStateStatus } from 'react-native';
import type { NetInfoState } from '@react-native-community/netinfo';

export type MainView = 'update' | 'main' | 'prelogin' | 'loading';

/** What fills the screen, chosen anew at every change of the bound state. */
export function chooseView(
  appUpdateIsNeeded: unknown,
  userLoggedIn: unknown,
  ready: unknown,
): MainView {
  if (appUpdateIsNeeded) return 'update';
  if (!ready) return 'loading';
  return userLoggedIn ? 'main' : 'prelogin';
}

/** A return to the foreground from the background or the inactive state. */
export function isReturnToForeground(last: unknown, next: AppStateStatus | string): boolean {
  return typeof last === 'string' && /inactive|background/.test(last) && next === 'active';
}

/** The flag a connectivity toast follows; none on platforms other than Android and iOS. */
export function connectivityFlag(
  report: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean | undefined {
  if (Platform.OS === 'android') return !!report.isInternetReachable;
  if (Platform.OS === 'ios') return !!report.isConnected;
  return undefined;
}

export function currentAppState(): string {
  return AppState.currentState;
}
