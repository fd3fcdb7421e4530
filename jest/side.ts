// Which side of the platform adapters this Jest project loads (set per project in jest.config.js):
// a shared table of an adapter's contract runs on each, arranged for the side it meets.
export type AdapterSide = 'web' | 'ios' | 'android';

export const side = (globalThis as { ADAPTER_SIDE?: AdapterSide }).ADAPTER_SIDE ?? 'web';

export const onDevice = side !== 'web';

/** The value for the side this run loads. */
export function bySide<T>(values: { web: T; device: T } | Record<AdapterSide, T>): T {
  if ('device' in values) return onDevice ? values.device : values.web;
  return values[side];
}

/** A group of tests for some sides only; on the others it is not listed at all. */
export function describeOn(sides: 'device' | AdapterSide[], name: string, tests: () => void) {
  if (sides === 'device' ? onDevice : sides.includes(side)) describe(name, tests);
}
