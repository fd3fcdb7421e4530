import { AppRegistry } from 'react-native';

type LoadBundle = (path: string) => Promise<unknown>;

/**
 * The export puts the code that several on-demand chunks share into shared chunks, which the page
 * would load up front. The build lists instead, per on-demand chunk, the shared chunks it needs
 * (scripts/deferSharedChunk.js); they load with that chunk, and again after a failed try.
 */
function deferSharedChunks(): void {
  const listed = document.getElementById('shared-chunks')?.textContent;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = host[key];
  if (!listed || !load) return;
  let needs: Record<string, string[]>;
  try {
    needs = JSON.parse(listed);
  } catch {
    return;
  }
  const loads = new Map<string, Promise<unknown>>();
  const loadOnce = (path: string) => {
    let loading = loads.get(path);
    if (!loading) {
      loading = load(path).catch((error: unknown) => {
        loads.delete(path);
        throw error;
      });
      loads.set(path, loading);
    }
    return loading;
  };
  // The chunk itself only after its shared code: a chunk that ran without it would keep the
  // failure for good.
  host[key] = (bundle: string) =>
    Promise.all((needs[bundle] ?? []).map(loadOnce)).then(() => load(bundle));
}

/** In a browser nothing starts the component: run it into the page's root element. */
export function startApplication(name: string): void {
  if (typeof document === 'undefined') return;
  deferSharedChunks();
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
