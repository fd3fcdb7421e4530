import { AppRegistry } from 'react-native';

type LoadBundle = (path: string) => Promise<unknown>;

/**
 * The export puts the code that several on-demand screens share into one chunk, which the page
 * would load up front. The build names it in a meta tag instead (scripts/deferSharedChunk.js);
 * it then loads before the first on-demand screen, and again after a failed try.
 */
function deferSharedChunk(): void {
  const path = document.querySelector('meta[name="deferred-chunk"]')?.getAttribute('content');
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (!path || !load) return;
  let shared: Promise<unknown> | undefined;
  host[key] = (bundle: string) => {
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(bundle));
  };
}

/** In a browser nothing starts the component: run it into the page's root element. */
export function startApplication(name: string): void {
  if (typeof document === 'undefined') return;
  deferSharedChunk();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
