/** Wraps an address into a video source record; anything else is taken as the source itself. */
export function checkSource<T>(uri: T): { source: T extends string ? { uri: string } : T } {
  return {
    source: (typeof uri === 'string' ? { uri } : uri) as T extends string ? { uri: string } : T,
  };
}
