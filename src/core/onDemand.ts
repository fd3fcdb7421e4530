/**
 * Code loaded once, at its first need: loads share one request, and a failed one is forgotten so
 * that the next need tries again.
 */
export function onDemand<T>(load: () => Promise<T>) {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    /** What arrived, if it has. */
    get: (): T | undefined => value,
    load: (): Promise<T> =>
      (pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
