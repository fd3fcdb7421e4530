export interface TextPart {
  text: string;
  /** The address a tap on this part opens, for parts that are links. */
  link?: string;
}

// Web links as people write them: with a scheme, or starting with "www.".
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** Splits a text into plain parts and web links, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const raw = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const link = /^www\./i.test(raw) ? `http://${raw}` : raw;
    parts.push({ text: raw, link });
    last = start + raw.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
