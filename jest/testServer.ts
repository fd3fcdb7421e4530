import { waitFor } from '@testing-library/react-native';

import { appConfig } from '../src/core/api/appConfig';
import type { LoggedRequest } from '../testserver/ops/push';
import { buildServer, type TestServer } from '../testserver/server';

let allowed: string[] = [];

/**
 * Lets the running test send an operation the stand-in does not know (named as the failure
 * names it, e.g. "GET /node/api/nothing"), for a test that sends one on purpose.
 */
export function allowUnknownOperation(operation: string) {
  allowed.push(operation);
}

/**
 * Starts the stand-in servers on a random local port for the tests of one file, points the app's
 * settings at it and resets it before each test. A test fails when the app sent an operation the
 * stand-in has no answer for (a plain 404 that no screen would show).
 */
export function useTestServer(): { server: () => TestServer; base: () => string } {
  let server: TestServer;
  let base = '';
  const saved = { ...appConfig };
  beforeAll(async () => {
    server = buildServer();
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    base = `http://127.0.0.1:${port}`;
    Object.assign(appConfig, {
      app_api_url: `${base}/api`,
      node_url: `${base}/node`,
      aws_s3_url: `${base}/s3`,
      internal_management: `${base}/management`,
      store_lookup_url: `${base}/store/lookup`,
      directions_url: `${base}/directions/json`,
      school_site_scheme: 'http',
    });
  });
  beforeEach(async () => {
    await fetch(`${base}/__control/reset`, { method: 'POST' });
  });
  afterEach(() => {
    const unknown = server.unknownOperations().filter((operation) => !allowed.includes(operation));
    allowed = [];
    if (unknown.length) {
      throw new Error(`The test server has no operation for: ${[...new Set(unknown)].join(', ')}`);
    }
  });
  afterAll(async () => {
    Object.assign(appConfig, saved);
    await server.app.close();
  });
  return { server: () => server, base: () => base };
}

/** The next request whose URL contains `match` fails in the given way (a `FailureMode`). */
export async function failNext(base: string, mode: string, match: string) {
  await control(base, 'fail-next', { mode, match });
}

/**
 * The next request whose URL contains `match` is answered with `body` as JSON (HTTP `status`,
 * 200 unless given) instead of the real answer.
 */
export async function answerNext(base: string, match: string, body: unknown, status = 200) {
  await control(base, 'fail-next', { mode: 'answer', match, body, status });
}

/** As `answerNext`, with a plain text that is no JSON. */
export async function answerTextNext(base: string, match: string, text: string, status = 200) {
  await control(base, 'fail-next', { mode: 'answer', match, text, status });
}

/** Resolves once every armed failure or answer has been taken by a request. */
export async function armedSpent(base: string) {
  await waitFor(async () => {
    const answer = await fetch(`${base}/__control/armed`);
    expect(((await answer.json()) as { count: number }).count).toBe(0);
  });
}

/** Posts to one of the test server's controls (`/__control/<name>`). */
export async function control(base: string, name: string, body: object) {
  await fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The requests the server received since its reset, in order (method, path with query). */
export async function sentRequests(base: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${base}/__control/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** The next request whose URL contains `match` is answered as usual, `ms` late. */
export async function delayNext(base: string, match: string, ms: number) {
  await control(base, 'fail-next', { mode: 'delay', match, ms });
}
