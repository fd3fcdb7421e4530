// Values of a push payload come from the server as JSON texts and numbers alike.

/** A record id: a whole number of at most 18 digits, as a number or as a text of digits. */
export function isIdValue(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}

export { sameId } from '../store/moves';

/** The whole number read from the leading digits ("15abc" is 15); 0 when there are none. */
export function leadingInt(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The `params` text as a record: absent or empty, or JSON that reads as nothing (null, false, 0,
 * ""), gives the empty record; JSON of a record gives that record; anything else (not JSON, a
 * list, a number, a text) gives undefined, and the message is not acted on.
 */
export function parseParams(text: unknown): Record<string, unknown> | undefined {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}
