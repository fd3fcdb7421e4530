/*
 * Checks the outcomes of a wrapped promise, success or failure, with and without a cancel, by
 * folding each into one comparable object.
 */
import { isCanceled, makeCancelable } from './makeCancelable';

/**
 * Functions rather than ready promises: a rejection made while the table is built would have no
 * handler yet.
 */
const done = () => Promise.resolve(3);
const failed = () => Promise.reject(new Error('x'));

test.each([
  ['resolves as the work does', done, false, { value: 3 }],
  ['passes a failure through', failed, false, { error: 'x' }],
  ['fails as canceled after cancel', done, true, { canceled: true }],
  ['a failure after cancel is the canceled record', failed, true, { canceled: true }],
])('%s', async (_, work, cancel, expected) => {
  const wrapped = makeCancelable(work());
  // Runs before any promise callback can, so even work that has already settled comes out as
  // canceled.
  if (cancel) wrapped.cancel();
  const outcome = await wrapped.promise.then(
    (value) => ({ value }),
    (reason: unknown) =>
      isCanceled(reason) ? { canceled: true } : { error: (reason as Error).message },
  );
  expect(outcome).toEqual(expected);
});
