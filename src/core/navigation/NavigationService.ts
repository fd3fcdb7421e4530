import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

type Navigator = NavigationContainerRef<Record<string, object | undefined>>;

let navigator: Navigator | null = null;

/** Holds the logged-in navigator so that code outside screens can navigate. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): Navigator | null {
  return navigator;
}

export function navigate(routeName: string, params?: object): boolean {
  if (!navigator || !navigator.isReady()) return false;
  navigator.dispatch(CommonActions.navigate({ name: routeName, params }));
  return true;
}
