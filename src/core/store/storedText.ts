// The stored form of the state, built without encoding again what an earlier write encoded: the
// store's records never change in place (a change makes a new record), so the encoded text of a
// record can be kept by the record itself. After a new page of a long wall, a write encodes the
// page's records and joins the rest; encoding the whole wall on every write took longer than a
// frame on a slow phone.

const encoded = new WeakMap<object, string>();

/** The text of a JSON string's contents: quotes, backslashes and control characters escaped. */
function escaped(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

function composite(value: object): 'array' | 'object' | null {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return null;
  if (Array.isArray(value)) return 'array';
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? 'object' : null;
}

/**
 * `JSON.stringify(value)` as it stands escaped inside a JSON string, or undefined where JSON
 * leaves the value out. Lists and plain records are joined from their parts down to `depth`
 * levels, each kept by identity.
 */
function escapedJson(value: unknown, depth: number): string | undefined {
  if (value === null || typeof value !== 'object') {
    const json = JSON.stringify(value);
    return json === undefined ? undefined : escaped(json);
  }
  const known = encoded.get(value);
  if (known !== undefined) return known;
  const kind = depth > 0 ? composite(value) : null;
  let text: string;
  if (kind === 'array') {
    const items = value as unknown[];
    text = `[${items.map((item) => escapedJson(item, depth - 1) ?? 'null').join(',')}]`;
  } else if (kind === 'object') {
    const record = value as Record<string, unknown>;
    const parts: string[] = [];
    for (const key of Object.keys(record)) {
      const part = escapedJson(record[key], depth - 1);
      if (part !== undefined) parts.push(`${escaped(JSON.stringify(key))}:${part}`);
    }
    text = `{${parts.join(',')}}`;
  } else {
    text = escaped(JSON.stringify(value));
  }
  encoded.set(value, text);
  return text;
}

// A slice, its lists, their records: below that a record is encoded whole.
const DEPTH = 3;

/**
 * `JSON.stringify` of the slices each as `JSON.stringify` text, the stored form of the state
 * (a slice that JSON leaves out is left out here too).
 */
export function storedText(slices: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const key of Object.keys(slices)) {
    const slice = escapedJson(slices[key], DEPTH);
    if (slice !== undefined) parts.push(`${JSON.stringify(key)}:"${slice}"`);
  }
  return `{${parts.join(',')}}`;
}
