/** One-level merge: a new record with the old fields overwritten by the given ones. */
export function merge<T extends object>(base: T, data: unknown): T {
  if (data === null || typeof data !== 'object') return { ...base };
  return { ...base, ...(data as Partial<T>) };
}

export type Reducer<S> = (
  state: S | undefined,
  action: { type: string } & Record<string, any>,
) => S;
