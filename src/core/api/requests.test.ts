/*
 * Sends real calls through the four request helpers to a local test server and checks the address,
 * the credentials and the verdict on success. An echo route reports what it received under `seen`,
 * and a test chooses the rest of the answer through an `answer` query pair or by queueing a
 * failure or a reply before the call. The session token comes from a source shared by the whole
 * module, which is set again before each test. Uploads have their own group, since a form's answer
 * is judged more strictly than a JSON request's.
 */
import {
  allowUnknownOperation,
  answerNext,
  answerTextNext,
  failNext,
  sentRequests,
  useTestServer,
} from '../../../jest/testServer';
import { appConfig } from './appConfig';
import { pathId } from './query';
import { managementApi, mainApi, nodeApi, tokenApi, type Reply } from './requests';
import { setSessionTokenSource } from './sessionToken';

const { base } = useTestServer();

/**
 * The request as it reached the echo route; a header that was not sent is null, which lets a test
 * assert its absence.
 */
interface Seen {
  method: string;
  url: string;
  sessionToken: string | null;
  authorization: string | null;
  appKey: string | null;
}
/**
 * `seen` is optional because a queued failure answers without it.
 */
type Echo = { seen?: Seen; [field: string]: unknown };

/**
 * A function, so that `base()` is read when a test runs and not while the test tables are being
 * built.
 */
const credentials = () => ({ access_url: `${base()}/token`, access_token: 'acc-1' });
const answer = (fields: object): [string, unknown][] => [['answer', JSON.stringify(fields)]];

type Server = 'main' | 'token' | 'node' | 'management';

/** One call of each server's helper to its echo route, with the given query pairs. */
function call(server: Server, query: [string, unknown][] = []): Promise<Reply<Echo>> {
  switch (server) {
    case 'main':
      // The cast is needed because the type parameter of `mainApi` describes only the envelope's
      // `data`, while the echo puts its fields beside it.
      return mainApi('echo', { actionKey: 'echo', query }) as Promise<Reply<Echo>>;
    case 'token':
      return tokenApi<Echo>(credentials(), 'echo', { query });
    case 'node':
      return nodeApi<Echo>('echo', { query });
    case 'management':
      return managementApi<Echo>('echo', { query });
  }
}

// The token source is a module variable, so one replaced inside a test would otherwise stay in
// place for the tests after it.
beforeEach(() => setSessionTokenSource(() => 'tok'));

describe('addresses and credentials', () => {
  // A second encoding would show as %2520 where %20 is expected. The 0 must arrive as "0" and not
  // be taken for a missing value, while undefined keeps its name with nothing after the equals
  // sign.
  it('puts the key, then the language, then the pairs in order, each value encoded once', async () => {
    const { body } = await mainApi<never>('echo', {
      actionKey: 'echo',
      lang: 'zh-CN',
      query: [
        ['q', 'a b/ç&%'],
        ['academicId', 0],
        ['empty', undefined],
      ],
    });
    expect((body as Echo).seen?.url).toBe(
      '/api/echo?action_key=echo&lang=zh-CN&q=a%20b%2F%C3%A7%26%25&academicId=0&empty=',
    );
  });

  // Each row holds a function, so its request goes out inside the test, after the setup. The token
  // row joins a base without a final slash to "/echo" and must end up with exactly one slash
  // between them.
  it.each<[string, () => Promise<Reply<unknown>>, string, string]>([
    [
      'the key named authorization',
      () => mainApi('echo', { actionKey: 'echo', keyName: 'authorization', lang: 'en' }),
      'GET',
      '/api/echo?authorization=echo&lang=en',
    ],
    [
      'a record id in the path',
      () => {
        // Only the address counts: the stand-in has no such operation.
        allowUnknownOperation('PUT /api/echo PUT');
        // `pathId` encodes the slash, so the id 7/8 stays one path segment instead of becoming
        // two.
        return mainApi(`echo/${pathId('7/8')}`, { method: 'PUT', body: { a: 1 } });
      },
      'PUT',
      '/api/echo/7%2F8',
    ],
    [
      'a post to the API base with its key in the body',
      () => {
        allowUnknownOperation('POST /api nope');
        // An empty section leaves the base as it is, and with no pairs there is no question mark
        // either, hence plain "/api".
        return mainApi('', { method: 'POST', body: { action_key: 'nope' } });
      },
      'POST',
      '/api',
    ],
    [
      'a token API path under access_url',
      () => tokenApi(credentials(), '/echo', { method: 'PUT', query: [['id', '7/8']] }),
      'PUT',
      '/token/echo?id=7%2F8',
    ],
  ])('%s', async (_name, send, method, url) => {
    await send();
    // The log is read after the call has finished, and its last item is the request just sent.
    expect((await sentRequests(base())).at(-1)).toMatchObject({ method, url });
  });

  // Every row states all three headers and the comparison is exact, so a credential leaking to
  // another server fails here just as a missing one does.
  it.each<[Server, Partial<Seen>]>([
    ['main', { sessionToken: 'tok', authorization: null, appKey: null }],
    ['token', { sessionToken: null, authorization: 'Bearer acc-1', appKey: null }],
    ['node', { sessionToken: null, authorization: null, appKey: null }],
    ['management', { sessionToken: null, authorization: null, appKey: appConfig.app_key }],
  ])('the %s server gets only its own credentials', async (server, headers) => {
    const reply = await call(server, [['n', 1]]);
    expect(reply.body.seen).toEqual({
      method: 'GET',
      url: `/${server === 'main' ? 'api' : server}/echo?${server === 'main' ? 'action_key=echo&' : ''}n=1`,
      ...headers,
    });
  });

  // `sessionHeaderFor` adds no header at all for a falsy token, so the server sees null instead of
  // a blank value.
  it('sends no session header when none is stored', async () => {
    setSessionTokenSource(() => '');
    expect((await call('main')).body.seen?.sessionToken).toBeNull();
  });
});

describe('status and success', () => {
  // An object is the answer the echo gives, a string the kind of failure to queue. The expected
  // status is the HTTP one: a node body with status 500 still reports 200, and only `ok` turns
  // false. The text "0" is truthy in JavaScript, so a plain truth test on `success` would wrongly
  // accept it.
  it.each<[Server, string, object | string, number, boolean]>([
    ['main', 'success 1', { success: 1 }, 200, true],
    ['main', 'success "1"', { success: '1' }, 200, true],
    ['main', 'success true', { success: true }, 200, true],
    ['main', 'success 0', { success: 0 }, 200, false],
    ['main', 'success "0"', { success: '0' }, 200, false],
    ['main', 'no success field', {}, 200, false],
    ['main', 'an error body', 'json500', 500, false],
    ['main', 'an HTML page', 'html404', 404, false],
    ['main', 'a dropped connection', 'drop', 0, false],
    ['token', 'a 2xx answer', {}, 200, true],
    ['token', 'an error body', 'json500', 500, false],
    ['token', 'an HTML page', 'html404', 404, false],
    ['token', 'a dropped connection', 'drop', 0, false],
    ['node', 'a 2xx answer without status', {}, 200, false],
    ['node', 'status 200 in the body', { status: 200 }, 200, true],
    ['node', 'status "200" in the body', { status: '200' }, 200, true],
    ['node', 'status 500 in a 2xx body', { status: 500 }, 200, false],
    ['node', 'a refused body', { success: 0, message: 'refused' }, 200, false],
    ['node', 'an error body', 'json500', 500, false],
    ['node', 'an HTML page', 'html404', 404, false],
    ['node', 'a dropped connection', 'drop', 0, false],
    ['management', 'a 2xx answer', {}, 200, true],
    ['management', 'an error body', 'json500', 500, false],
    ['management', 'an HTML page', 'html404', 404, false],
    ['management', 'a dropped connection', 'drop', 0, false],
  ])('%s server, %s', async (server, _name, given, status, ok) => {
    // The failure has to be queued before the call, as it applies to the next request for that
    // path.
    if (typeof given === 'string') await failNext(base(), given, '/echo');
    const reply = await call(server, typeof given === 'string' ? [] : answer(given));
    expect({ status: reply.status, ok: reply.ok }).toEqual({ status, ok });
  });
});

describe('multipart uploads', () => {
  // Builds a new form for each use. The key travels inside it because these calls pass no
  // `actionKey`, which would put it in the address.
  const form = () => {
    const data = new FormData();
    data.append('action_key', 'echo');
    data.append('file', new Blob(['x'], { type: 'text/plain' }), 'x.txt');
    return data;
  };

  // Neither call names a method, so this also covers the change of default from GET to POST when a
  // form is given.
  it('carries the session to a main-API address only', async () => {
    const main = await mainApi('echo', { form: form() });
    const node = await nodeApi<Echo>('echo', { form: form() });
    expect((main.body as Echo).seen).toMatchObject({ method: 'POST', sessionToken: 'tok' });
    expect(node.body.seen).toMatchObject({ method: 'POST', sessionToken: null });
  });

  // One rule for every server: an upload is ok only with a 2xx answer that reads as JSON.
  it.each<[Server, string, { body?: unknown; text?: string } | string]>([
    ['main', 'an error body', 'json500'],
    ['token', 'an error body', 'json500'],
    ['token', 'an HTML page', 'html404'],
    ['token', 'a dropped connection', 'drop'],
    ['token', 'a 2xx answer that is no JSON', { text: 'saved' }],
    ['management', 'a 2xx answer that is no JSON', { text: '' }],
    ['node', 'a 2xx answer without status', { body: { data: {} } }],
  ])('the %s server: %s is a failure with no body', async (server, _name, given) => {
    if (typeof given === 'string') await failNext(base(), given, '/echo');
    else if (given.text !== undefined) await answerTextNext(base(), '/echo', given.text);
    else await answerNext(base(), '/echo', given.body);
    const options = { form: form() };
    // The table holds functions, so only the chosen server's request is sent and it meets the one
    // answer queued above.
    const reply = await {
      main: () => mainApi('echo', options),
      token: () => tokenApi(credentials(), 'echo', options),
      node: () => nodeApi('echo', options),
      management: () => managementApi('echo', options),
    }[server]();
    expect(reply.ok).toBe(false);
    // The node row is left out because its answer is readable JSON with a 2xx status: the body is
    // kept, and `ok` is false only for want of a `status` field.
    if (typeof given === 'string' || 'text' in given) expect(reply.body).toBeUndefined();
  });

  // `bodyOfAnyStatus` affects only whether the body is handed on. The 500 still counts as unread
  // in `send`, so `ok` cannot become true.
  it('keeps the refusal body of a form that asks for it, still not ok', async () => {
    await failNext(base(), 'json500', '/echo');
    expect(await mainApi('echo', { form: form(), bodyOfAnyStatus: true })).toEqual({
      status: 500,
      ok: false,
      body: { success: 0, data: 'Internal error' },
    });
  });

  // `tokenApi` merges the bearer header into the options before `send` picks the form or the JSON
  // route, so both carry it.
  it('sends the token API its bearer header', async () => {
    const reply = await tokenApi<Echo>(credentials(), 'echo', { form: form() });
    expect(reply.ok).toBe(true);
    expect(reply.body.seen).toMatchObject({ method: 'POST', authorization: 'Bearer acc-1' });
  });
});
