/** Builds "name=value&…" with every value URI-encoded, in the given order. */
export function query(pairs: [string, unknown][]): string {
  return pairs
    .map(
      ([name, value]) =>
        `${name}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
}

/** A record id placed in a path. */
export function pathId(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}
