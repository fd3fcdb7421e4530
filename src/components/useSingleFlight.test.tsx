/*
 * Drives the single-flight hook with writes the test ends by hand, so that two starts truly
 * overlap. It checks which writes ran, what each caller got back, and that a failure frees the key
 * for another try.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A write that waits until the test ends it. */
function gate() {
  // The promise runs its executor at once, so both placeholders are replaced before gate returns.
  let end: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { promise, end, fail };
}

describe('one write at a time', () => {
  it.each<[string, [string, string], number]>([
    ['two starts of one form at once run one write', ['', ''], 1],
    ['two starts of one record at once run one write', ['post 7', 'post 7'], 1],
    ['writes of two records both run', ['post 7', 'post 8'], 2],
  ])('%s', async (_name, [first, second], runs) => {
    const { result } = renderHook(() => useSingleFlight());
    const started: string[] = [];
    const g = gate();
    const write = (key: string) =>
      result.current.run(() => {
        started.push(key);
        return g.promise;
      }, key);
    let answers: (string | undefined)[] = [];
    await act(async () => {
      // Both starts happen before the gate opens. With "post 7" twice the second finds the key
      // taken and gets undefined; with "post 7" and "post 8" both run and share the one answer.
      const both = Promise.all([write(first), write(second)]);
      g.end('saved');
      answers = await both;
    });
    expect(started).toHaveLength(runs);
    expect(answers).toEqual(runs === 1 ? ['saved', undefined] : ['saved', 'saved']);
  });

  it('is busy while a write runs, and a write that failed may start again', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const g = gate();
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      // The catch turns the expected refusal into a normal end, so that awaiting it below does not
      // fail the test.
      running = result.current.run(() => g.promise).catch(() => undefined);
    });
    // A synchronous act is enough here, since run sets busy before it first waits.
    expect(result.current.busy).toBe(true);
    await act(async () => {
      g.fail(new Error('refused'));
      await running;
    });
    expect(result.current.busy).toBe(false);
    let again: string | undefined;
    await act(async () => {
      again = await result.current.run(async () => 'sent again');
    });
    expect(again).toBe('sent again');
  });
});
