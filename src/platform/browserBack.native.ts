import type { BackNavigator } from './browserBack.types';

/** A device's back key is the navigator's own. */
export function followBrowserBack(_navigator: BackNavigator): () => void {
  return () => undefined;
}
