/** A pending result whose answer can be kept away from a caller that has gone. */
export interface Cancelable<T> {
  promise: Promise<T>;
  cancel: () => void;
}

export interface Canceled {
  isCanceled: true;
}

export function isCanceled(reason: unknown): reason is Canceled {
  return !!reason && typeof reason === 'object' && (reason as Canceled).isCanceled === true;
}

/** `cancel` does not stop the work; the promise then fails with `{ isCanceled: true }`. */
export function makeCancelable<T>(pending: Promise<T>): Cancelable<T> {
  let canceled = false;
  const promise = new Promise<T>((resolve, reject) => {
    pending.then(
      (value) => (canceled ? reject({ isCanceled: true }) : resolve(value)),
      (error: unknown) => reject(canceled ? { isCanceled: true } : error),
    );
  });
  return {
    promise,
    cancel: () => {
      canceled = true;
    },
  };
}
