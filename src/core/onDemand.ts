/**
 * Code loaded once, at its first need: loads share one request, and a failed one is forgotten so
 * that the next need tries again. Views follow its arrival with `useSyncExternalStore(subscribe, get)`.
 */
export function onDemand<T>(load: () => Promise<T>) {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    /** What arrived, if it has. */
    get: (): T | undefined => value,
    load: (): Promise<T> =>
      (pending ??= load().then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener());
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    /** Calls the listener when it arrives; returns the unsubscribe. */
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
