/**
 * Marks the moment the first screen is drawn, once per page load; the bench measures start-up to
 * it. Called when a navigator has rendered its first route, whose code is part of the navigator.
 */
export function markAppReady() {
  appReady();
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName?.('app_ready').length) return;
  performance.mark('app_ready');
}

let appReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  appReady = resolve;
});

/** Resolves once the first screen is drawn: work that can wait starts after it. */
export function afterAppReady(): Promise<void> {
  return ready;
}
