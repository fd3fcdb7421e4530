/*
 * Drives the device lookup through a hand-operated XMLHttpRequest and checks when it stops
 * reading. A test starts a lookup, takes the request from FakeRequest.last, then plays headers,
 * text and the end as far as it needs them. The request already exists when fetchLinkMetadata
 * returns, because everything up to send runs synchronously. The lookup is awaited only after the
 * request has been played, since the fake answers nothing by itself.
 */
import { fetchLinkMetadata } from './linkPreview.native';

// The platform's request, as far as the device reader drives it: headers, then text in chunks.
class FakeRequest {
  static last: FakeRequest;
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  /**
   * Starts as true so that reading false later proves the reader set it.
   */
  withCredentials = true;
  aborted = false;
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onerror: (() => void) | null = null;
  sentHeaders: Record<string, string> = {};
  constructor() {
    FakeRequest.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.sentHeaders[name] = value;
  }
  getResponseHeader(name: string) {
    return this.headers[name.toLowerCase()] ?? null;
  }
  send() {}
  /**
   * Zeroes the status and reports state 4 before returning. The reader must therefore have built
   * its answer and marked itself settled before it aborts, or the page's status would be lost.
   */
  abort() {
    this.aborted = true;
    this.status = 0;
    this.readyState = 4;
    this.onreadystatechange?.();
  }
  answerHeaders(status: number, type: string) {
    this.status = status;
    this.headers['content-type'] = type;
    this.responseURL = 'https://school.example/open-day';
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  receive(text: string) {
    this.readyState = 3;
    this.responseText += text;
    this.onprogress?.();
  }
  finish() {
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

const HEAD =
  '<html><head><title>Open day</title><meta property="og:image" content="/day.jpg"></head><body>';

beforeAll(() => {
  // The reader looks up XMLHttpRequest when a lookup runs, so replacing the global after the
  // import is early enough.
  Object.assign(global, { XMLHttpRequest: FakeRequest });
});

describe('link lookup on the device', () => {
  it('stops reading an endless page at 512 KB and previews its start', async () => {
    const lookup = fetchLinkMetadata('see https://school.example/open-day');
    const request = FakeRequest.last;
    expect(request.withCredentials).toBe(false);
    request.answerHeaders(200, 'text/html; charset=utf-8');
    request.receive(HEAD);
    // Khmer letters take three bytes each.
    while (!request.aborted) request.receive('ក'.repeat(16 * 1024));
    // Each round adds 16384 letters or 49152 bytes, so the eleventh passes 524288 bytes with about
    // 180000 characters held. Counting characters as bytes would read on to round 32 and fail
    // here.
    expect(request.responseText.length).toBeLessThan(512 * 1024);
    await expect(lookup).resolves.toMatchObject({
      url: 'https://school.example/open-day',
      title: 'Open day',
      images: ['https://school.example/day.jpg'],
    });
  });

  it.each([
    [200, 'video/mp4'],
    [404, 'text/html'],
  ])('drops a %i answer of %s at its headers, unread', async (status, type) => {
    const lookup = fetchLinkMetadata('https://school.example/film.mp4');
    FakeRequest.last.answerHeaders(status, type);
    // The abort happens inside the readyState 2 callback, before any text is received.
    expect(FakeRequest.last.aborted).toBe(true);
    await expect(lookup).rejects.toThrow('No page');
  });

  it('reads a short page to its end', async () => {
    const lookup = fetchLinkMetadata('https://school.example/open-day');
    const request = FakeRequest.last;
    request.answerHeaders(200, 'text/html');
    request.receive(`${HEAD}</body></html>`);
    request.finish();
    await expect(lookup).resolves.toMatchObject({ title: 'Open day' });
    // State 4 settles the lookup without a stop, as nothing is left to cancel.
    expect(request.aborted).toBe(false);
  });

  it('rejects, and reads no body, when the address is not a page', async () => {
    const lookup = fetchLinkMetadata('https://school.example/photo.jpg');
    const request = FakeRequest.last;
    request.answerHeaders(200, 'image/jpeg');
    await expect(lookup).rejects.toThrow('No page at https://school.example/photo.jpg');
    expect(request.aborted).toBe(true);
  });

  test.each([
    ['a page that answers 404', (request: FakeRequest) => request.answerHeaders(404, 'text/html')],
    ['a network that fails', (request: FakeRequest) => request.onerror?.()],
  ])('rejects %s', async (_case, fail) => {
    const lookup = fetchLinkMetadata('see https://school.example/open-day');
    fail(FakeRequest.last);
    await expect(lookup).rejects.toThrow();
  });
});
