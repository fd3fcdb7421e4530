/*
 * Checks ApiClient over real HTTP against a small server started inside the test process. The
 * server stores each request in one shared variable and then lets a replaceable function answer
 * it, so a test can set the answer, send through the client, and look at both what arrived and
 * what came back. The shared answer and the token source are reset before each test; tests that
 * change appConfig put the old value back themselves.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from './ApiClient';
import { appConfig } from './appConfig';
import { setSessionTokenSource } from './sessionToken';

interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let base = '';
let seen: Seen;
/**
 * A test swaps this to change status, type or body; it is read when a request ends, so it must be
 * set before sending.
 */
let answer: (res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body arrives in chunks and is whole only here. The request is recorded before the answer
    // goes out, so it is there once the client's promise settles.
    req.on('end', () => {
      seen = { method: req.method, url: req.url, headers: req.headers, body };
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; base
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  answer = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"success":1,"data":[1]}');
  };
  setSessionTokenSource(() => '');
});

describe('ApiClient', () => {
  it('sends a GET without a body and the three default headers', async () => {
    await expect(ApiClient.get(`${base}/x?a=1`)).resolves.toEqual({ success: 1, data: [1] });
    expect(seen.method).toBe('GET');
    expect(seen.body).toBe('');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.datatype).toBe('json');
  });

  // The client sends a body only when it is truthy: an empty record still goes out as "{}", while
  // null leaves the body empty.
  it.each([
    ['DELETE with an empty record', () => ApiClient.delete(`${base}/d`, {}), 'DELETE', '{}'],
    ['POST with a record', () => ApiClient.post(`${base}/p`, { a: 1 }), 'POST', '{"a":1}'],
    ['PUT without a body', () => ApiClient.put(`${base}/u`, null), 'PUT', ''],
  ])('%s', async (_name, send, method, body) => {
    await send();
    expect(seen.method).toBe(method);
    expect(seen.body).toBe(body);
  });

  it('merges the caller headers over the defaults', async () => {
    await ApiClient.get(`${base}/h`, { Accept: 'text/plain', Authorization: 'Bearer t' });
    expect(seen.headers.accept).toBe('text/plain');
    expect(seen.headers.authorization).toBe('Bearer t');
    expect(seen.headers['content-type']).toBe('application/json');
  });

  it('hands back the JSON body of a 500 answer as the result', async () => {
    answer = (res) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"success":0,"data":"no"}');
    };
    await expect(ApiClient.post(`${base}/f`, {})).resolves.toEqual({ success: 0, data: 'no' });
  });

  // The page is not JSON, so JSON.parse throws; the client catches that and resolves with the
  // SyntaxError instead of rejecting.
  it('hands back the parse error of an HTML 404', async () => {
    answer = (res) => {
      res.writeHead(404, { 'Content-Type': 'text/html' });
      res.end('<html>nope</html>');
    };
    const result = await ApiClient.get(`${base}/missing`);
    expect(result).toBeInstanceOf(SyntaxError);
  });

  it('hands back the platform error when nothing answers', async () => {
    const result = (await ApiClient.get('http://127.0.0.1:1/none')) as { success?: unknown };
    // Node's fetch errors come from another realm than the test's Error.
    expect(result).toHaveProperty('name', 'TypeError');
    expect(result.success).toBeUndefined();
  });

  it('ends a request that never answers after the time limit', async () => {
    // The request is received but never answered, so only the client's own timer can end it. The
    // limit is read at each request, which is why lowering it to 200 ms here takes effect.
    answer = () => undefined;
    const saved = appConfig.request_timeout_ms;
    appConfig.request_timeout_ms = 200;
    const result = await ApiClient.get(`${base}/hang`);
    appConfig.request_timeout_ms = saved;
    expect(result).toHaveProperty('name', 'AbortError');
  });

  it('adds the stored session token to main-API requests only', async () => {
    const savedUrl = appConfig.app_api_url;
    // Makes only addresses under /api count as the main API, so /other on the same host must go
    // out without the token.
    appConfig.app_api_url = `${base}/api`;
    setSessionTokenSource(() => 'tok-1');
    await ApiClient.get(`${base}/api/student?authorization=X`);
    expect(seen.headers.sessiontoken).toBe('tok-1');
    await ApiClient.get(`${base}/other`);
    expect(seen.headers.sessiontoken).toBeUndefined();
    setSessionTokenSource(() => '');
    // With no stored token and a null from the caller, the header must be left out altogether, not
    // sent as the text "null".
    await ApiClient.get(`${base}/api/student`, { sessionToken: null });
    expect(seen.headers.sessiontoken).toBeUndefined();
    appConfig.app_api_url = savedUrl;
  });
});
