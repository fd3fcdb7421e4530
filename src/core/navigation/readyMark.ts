/**
 * Marks the moment the first screen is drawn, once per page load; the bench measures start-up to
 * it. Called when a navigator has rendered its first route, whose code is part of the navigator.
 */
export function markAppReady() {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName?.('app_ready').length) return;
  performance.mark('app_ready');
}
