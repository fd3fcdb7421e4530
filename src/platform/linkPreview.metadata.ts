/*
 * Finds the first web address in a text, reads the start of that page and turns its head tags into
 * preview data. lookUpLinkMetadata drives the steps: it extracts the address, calls the page
 * reader it was given with a time limit and a byte cap, refuses answers that are not HTML, then
 * parses the rest. fetchPageStart builds one such reader from fetch options. Parsing uses regular
 * expressions on text that may be cut off anywhere, so an unfinished tag at the end is simply not
 * matched.
 */
import type { LinkMetadata, PageReadOptions, PageStart, ReadPageStart } from './linkPreview.types';

const WEB_ADDRESS = /https?:\/\/[^\s<>"']+/i;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;
const LOOKUP_TIMEOUT_MS = 15000;
const MAX_PAGE_BYTES = 512 * 1024;

/** The first http or https address in a text; other schemes are never looked up. */
export function firstWebAddress(text: string): string | null {
  const found = WEB_ADDRESS.exec(text ?? '');
  if (!found) return null;
  const address = found[0].replace(TRAILING_PUNCTUATION, '');
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  // One pass only, so &amp;lt; becomes &lt; and is not decoded again. Numbers outside 1 to
  // 0x10FFFF stay as written, since String.fromCodePoint throws above that range; unknown names
  // stay too.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1));
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  // The g flag moves lastIndex on after each match; without it the loop would never end. Groups 3,
  // 4 and 5 are double-quoted, single-quoted and bare values.
  const pattern = /([a-z_:.-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(tag))) {
    found[match[1].toLowerCase()] = decodeEntities(match[3] ?? match[4] ?? match[5] ?? '');
  }
  return found;
}

function absoluteWebAddress(value: string, base: string): string | null {
  try {
    const parsed = new URL(value.trim(), base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Reads the Open Graph, Twitter and plain HTML metadata of a page. */
export function readPageMetadata(html: string, pageUrl: string): LinkMetadata {
  const meta = new Map<string, string[]>();
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const attrs = attributes(tag);
    const key = (attrs.property ?? attrs.name ?? '').toLowerCase();
    if (!key || attrs.content === undefined) continue;
    meta.set(key, [...(meta.get(key) ?? []), attrs.content.trim()]);
  }
  // Goes by key order, then page order, and skips empty values: an empty og:title falls through to
  // twitter:title.
  const first = (...keys: string[]) =>
    keys.map((key) => meta.get(key)?.find((value) => value !== '')).find(Boolean);
  const titleTag = /<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(html);
  // Open Graph pictures come before Twitter ones; duplicates go only after resolving, so /a.png
  // and its absolute form count once.
  const images = [
    ...(meta.get('og:image') ?? []),
    ...(meta.get('og:image:url') ?? []),
    ...(meta.get('og:image:secure_url') ?? []),
    ...(meta.get('twitter:image') ?? []),
  ]
    .map((value) => absoluteWebAddress(value, pageUrl))
    .filter((value): value is string => value !== null);
  return {
    url: pageUrl,
    title:
      first('og:title', 'twitter:title') ??
      (titleTag ? decodeEntities(titleTag[1]).trim() : undefined),
    description: first('og:description', 'twitter:description', 'description'),
    images: [...new Set(images)],
    mediaType: first('og:type') ?? 'website',
  };
}

const ACCEPT = 'text/html,application/xhtml+xml';
const isPage = (type: string) => /text\/html|application\/xhtml\+xml/i.test(type);

/**
 * A page through fetch, read as a stream up to the cap, so a huge or endless page costs no more.
 * A fetch that gives no body stream reads the whole text and cuts it.
 */
export function fetchPageStart(init: RequestInit): ReadPageStart {
  return async (address, { signal, maxBytes, isPage: wanted }: PageReadOptions) => {
    const response = await fetch(address, {
      ...init,
      method: 'GET',
      headers: { Accept: ACCEPT },
      redirect: 'follow',
      signal,
    });
    const head: PageStart = {
      ok: response.ok,
      contentType: response.headers.get('content-type') ?? '',
      url: response.url || address,
      html: '',
    };
    if (!head.ok || !wanted(head.contentType)) {
      // Cancelling ends the unwanted download; the catch keeps a failed cancel from becoming an
      // unhandled rejection.
      response.body?.cancel().catch(() => undefined);
      return head;
    }
    // getReader locks the body and text() would then reject, so the reader is taken only when
    // TextDecoder exists.
    const reader = typeof TextDecoder === 'function' ? response.body?.getReader() : undefined;
    if (!reader) return { ...head, html: (await response.text()).slice(0, maxBytes) };
    const decoder = new TextDecoder();
    let html = '';
    let read = 0;
    while (read < maxBytes) {
      const { done, value } = await reader.read();
      if (done) break;
      // Trims the last chunk to the cap: with 524288 allowed and 520000 read, a 16384-byte chunk
      // gives 4288 bytes.
      const chunk = value.subarray(0, maxBytes - read);
      read += chunk.length;
      // A character split between chunks is held back until its other bytes arrive; the final
      // decode() flushes what is left.
      html += decoder.decode(chunk, { stream: true });
    }
    reader.cancel().catch(() => undefined);
    return { ...head, html: html + decoder.decode() };
  };
}

/** The lookup over HTTP; the platform side chooses how the page is read. */
export async function lookUpLinkMetadata(
  text: string,
  readPage: ReadPageStart,
): Promise<LinkMetadata> {
  const address = firstWebAddress(text);
  if (!address) throw new Error('No web address in the text');
  const controller = new AbortController();
  // The limit covers headers and body together, as the timer is cleared only in the finally block.
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const page = await readPage(address, {
      signal: controller.signal,
      maxBytes: MAX_PAGE_BYTES,
      isPage,
    });
    if (!page.ok || !isPage(page.contentType)) throw new Error(`No page at ${address}`);
    // Relative picture addresses resolve against the page after redirects, not against the address
    // in the text.
    const finalUrl = firstWebAddress(page.url) ?? address;
    return readPageMetadata(page.html, finalUrl);
  } finally {
    clearTimeout(timer);
  }
}
