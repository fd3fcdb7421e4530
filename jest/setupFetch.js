/**
 * Puts the fetch globals saved by the test environment back, if present.
 */
const saved = globalThis.__nodeFetch;
if (saved) {
  Object.assign(globalThis, saved);
}
