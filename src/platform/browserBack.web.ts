import { pressBack } from './backPress.web';
import type { BackNavigator } from './browserBack.types';

// While the app has a screen to go back to, one entry of its own stands above the page's entry in
// the browser's history. The browser's Back then lands on the page's entry and the app goes back
// one screen instead of leaving. The address is never changed: no route or parameter goes into
// it, and the app never reads it, so an address typed by hand opens the first screen.
const MARK = 'velmora-back';

// Shared by both navigators: the one shown after a login finds the entry the other left.
let marked = false;
// Our own history.back() calls, whose popstate is not the user's.
let ownBacks = 0;

function history(): History | null {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? (window.history ?? null)
    : null;
}

function isMark(state: unknown): boolean {
  return (state as { app?: unknown } | null)?.app === MARK;
}

function sync(navigator: BackNavigator, browser: History) {
  const wanted = navigator.isReady() && navigator.canGoBack();
  if (wanted && !marked) {
    browser.pushState({ app: MARK }, '');
    marked = true;
  } else if (!wanted && marked) {
    marked = false;
    ownBacks += 1;
    browser.back();
  }
}

/** Lets the browser's Back go back one screen of the navigator; returns the way to stop. */
export function followBrowserBack(navigator: BackNavigator): () => void {
  const browser = history();
  if (!browser) return () => undefined;
  // A reload keeps the entry the page stood on, ours included.
  marked = isMark(browser.state);

  const onPopState = (event: PopStateEvent) => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    marked = isMark(event.state);
    // Landing on the page's entry is a Back press; the state that follows puts our entry back
    // when there is still a screen to go back to. Landing on ours is a Forward press, which has
    // nothing to bring back.
    if (!marked && navigator.isReady() && navigator.canGoBack()) {
      // The road of a device's back key: the screen's own listeners first, then the navigator,
      // whose before-remove guards may keep the screen; a kept screen gets its entry back.
      if (!pressBack()) navigator.goBack();
    }
    sync(navigator, browser);
  };
  window.addEventListener('popstate', onPopState);
  const stopState = navigator.addListener('state', () => sync(navigator, browser));
  sync(navigator, browser);
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
  };
}
