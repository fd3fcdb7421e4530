// The shared reducer moves. Every slice's cases are one of these; none mutates its input.

/** Ids compared loosely: the number 12 and the text "12" match; missing or empty ids never do. */
export function sameId(a: unknown, b: unknown): boolean {
  const usable = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return usable(a) && usable(b) && String(a) === String(b);
}

/** Ids compared exactly (a number and a text never match); missing or empty ids never match. */
export function exactId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && a === b;
}

export type IdMatch = (a: unknown, b: unknown) => boolean;

export interface ListOptions<T> {
  /** The id field of the records (default "ID"). */
  key?: keyof T & string;
  /** How ids compare (default exact). */
  match?: IdMatch;
}

function idOf<T>(record: T, key: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function asList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  return value === undefined || value === null ? [] : [value as T];
}

/** One-level merge: a new record with the old fields overwritten by the given ones. */
export function merge<T extends object>(base: T, data: unknown): T {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { ...base };
  return { ...base, ...(data as Partial<T>) };
}

/** Adds the given records after the list, skipping those whose id the list already holds. */
export function append<T>(list: readonly T[], added: unknown, options: ListOptions<T> = {}): T[] {
  return [...list, ...fresh(list, asList<T>(added), options)];
}

/** Adds the given records before the list, skipping those whose id the list already holds. */
export function prepend<T>(list: readonly T[], added: unknown, options: ListOptions<T> = {}): T[] {
  return [...fresh(list, asList<T>(added), options), ...list];
}

function fresh<T>(list: readonly T[], added: T[], options: ListOptions<T>): T[] {
  const key = options.key ?? 'ID';
  const match = options.match ?? exactId;
  const kept: T[] = [];
  for (const record of added) {
    const id = idOf(record, key);
    const seen = (other: T) => match(idOf(other, key), id);
    // Records without an id are always added: there is nothing to repeat.
    if (id === undefined || id === null || (!list.some(seen) && !kept.some(seen))) {
      kept.push(record);
    }
  }
  return kept;
}

/** Merges `changes` into every record whose id matches; the list is unchanged when none does. */
export function updateById<T extends object>(
  list: readonly T[],
  id: unknown,
  changes: unknown,
  options: ListOptions<T> = {},
): T[] {
  const key = options.key ?? 'ID';
  const match = options.match ?? exactId;
  if (!list.some((record) => match(idOf(record, key), id))) return list as T[];
  return list.map((record) => (match(idOf(record, key), id) ? merge(record, changes) : record));
}

/** Drops every record whose id matches; the list is unchanged when none does. */
export function removeById<T>(list: readonly T[], id: unknown, options: ListOptions<T> = {}): T[] {
  const key = options.key ?? 'ID';
  const match = options.match ?? exactId;
  if (!list.some((record) => match(idOf(record, key), id))) return list as T[];
  return list.filter((record) => !match(idOf(record, key), id));
}

/** Replaces the list (a value that is not a list stores as the empty list). */
export function setList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
