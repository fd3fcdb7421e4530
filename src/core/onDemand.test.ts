/*
 * Checks the loader with a mocked load function: two needs at once make one call, and a rejected
 * load leaves nothing behind, so a later need calls again.
 */
import { onDemand } from './onDemand';

test('needs share one load, and what arrived is at hand after it', async () => {
  const load = jest.fn(async () => 'code');
  const code = onDemand(load);
  expect(code.get()).toBeUndefined();
  // Both calls are made before the first settles, so the second has to join the pending promise.
  const [first, second] = await Promise.all([code.load(), code.load()]);
  expect([first, second, code.get()]).toEqual(['code', 'code', 'code']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is forgotten: the next need tries again', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('refused'))
    .mockResolvedValue('code');
  const code = onDemand(load);
  await expect(code.load()).rejects.toThrow('refused');
  expect(code.get()).toBeUndefined();
  await expect(code.load()).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
