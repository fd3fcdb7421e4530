import { lookUpLinkMetadata } from './linkPreview.metadata';
import type { FetchLinkMetadata, PageStart, ReadPageStart } from './linkPreview.types';

const HEADERS_RECEIVED = 2;
const DONE = 4;

function byteLength(text: string): number {
  return typeof TextEncoder === 'function' ? new TextEncoder().encode(text).length : text.length;
}

/** The longest start of a text that fits the cap in UTF-8. */
function cut(text: string, maxBytes: number): string {
  if (byteLength(text) <= maxBytes) return text;
  let low = 0;
  let high = Math.min(text.length, maxBytes);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (byteLength(text.slice(0, middle)) <= maxBytes) low = middle;
    else high = middle - 1;
  }
  return text.slice(0, low);
}

// The device's fetch hands over a body only once all of it has arrived, so a page is read through
// a request that reports its text as it comes and is dropped at the cap.
export const readPageStart: ReadPageStart = (address, { signal, maxBytes, isPage }) =>
  new Promise<PageStart>((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    const answer = (html: string): PageStart => ({
      ok: request.status >= 200 && request.status < 300,
      contentType: request.getResponseHeader('content-type') ?? '',
      url: request.responseURL || address,
      html,
    });
    const settle = (page: PageStart | Error, stop: boolean) => {
      if (settled) return;
      settled = true;
      signal.removeEventListener('abort', onAbort);
      if (stop) request.abort();
      if (page instanceof Error) reject(page);
      else resolve(page);
    };
    const onAbort = () => settle(new Error(`Gave up on ${address}`), true);
    signal.addEventListener('abort', onAbort);

    request.open('GET', address);
    request.setRequestHeader('Accept', 'text/html,application/xhtml+xml');
    request.withCredentials = false;
    request.onreadystatechange = () => {
      if (request.readyState === HEADERS_RECEIVED) {
        const head = answer('');
        if (!head.ok || !isPage(head.contentType)) settle(head, true);
      } else if (request.readyState === DONE && request.status > 0) {
        settle(answer(cut(request.responseText, maxBytes)), false);
      }
    };
    request.onprogress = () => {
      const text = request.responseText;
      // A UTF-16 unit takes at most 3 bytes: short texts need no counting.
      const full =
        text.length >= maxBytes || (text.length * 3 >= maxBytes && byteLength(text) >= maxBytes);
      if (full) settle(answer(cut(text, maxBytes)), true);
    };
    request.onerror = () => settle(new Error(`No answer from ${address}`), false);
    request.send();
  });

export const fetchLinkMetadata: FetchLinkMetadata = (text) =>
  lookUpLinkMetadata(text, readPageStart);
