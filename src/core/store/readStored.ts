/** A stored layer's text, or nothing for text that is not JSON; values not stored as text stay. */
export function readStored(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
