import { failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { appConfig } from './appConfig';
import { sendForm } from './multipart';
import { pathId } from './query';
import { managementApi, mainApi, nodeApi, tokenApi, type Reply } from './requests';
import { setSessionTokenSource } from './sessionToken';

const { base } = useTestServer();

interface Seen {
  method: string;
  url: string;
  sessionToken: string | null;
  authorization: string | null;
  appKey: string | null;
}
type Echo = { seen?: Seen; [field: string]: unknown };

const credentials = () => ({ access_url: `${base()}/token`, access_token: 'acc-1' });
const answer = (fields: object): [string, unknown][] => [['answer', JSON.stringify(fields)]];

type Server = 'main' | 'token' | 'node' | 'management';

/** One call of each server's helper to its echo route, with the given query pairs. */
function call(server: Server, query: [string, unknown][] = []): Promise<Reply<Echo>> {
  switch (server) {
    case 'main':
      return mainApi('echo', { actionKey: 'echo', query }) as Promise<Reply<Echo>>;
    case 'token':
      return tokenApi<Echo>(credentials(), 'echo', { query });
    case 'node':
      return nodeApi<Echo>('echo', { query });
    case 'management':
      return managementApi<Echo>('echo', { query });
  }
}

beforeEach(() => setSessionTokenSource(() => 'tok'));

describe('addresses and credentials', () => {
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

  it.each<[string, () => Promise<Reply<unknown>>, string, string]>([
    [
      'the key named authorization',
      () => mainApi('echo', { actionKey: 'echo', keyName: 'authorization', lang: 'en' }),
      'GET',
      '/api/echo?authorization=echo&lang=en',
    ],
    [
      'a record id in the path',
      () => mainApi(`echo/${pathId('7/8')}`, { method: 'PUT', body: { a: 1 } }),
      'PUT',
      '/api/echo/7%2F8',
    ],
    [
      'a post to the API base with its key in the body',
      () => mainApi('', { method: 'POST', body: { action_key: 'nope' } }),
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
    expect((await sentRequests(base())).at(-1)).toMatchObject({ method, url });
  });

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

  it('sends no session header when none is stored', async () => {
    setSessionTokenSource(() => '');
    expect((await call('main')).body.seen?.sessionToken).toBeNull();
  });
});

describe('status and success', () => {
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
    ['node', 'a 2xx answer without status', {}, 200, true],
    ['node', 'status 200 in the body', { status: 200 }, 200, true],
    ['node', 'status 500 in a 2xx body', { status: 500 }, 200, false],
    ['node', 'an error body', 'json500', 500, false],
    ['node', 'an HTML page', 'html404', 404, false],
    ['node', 'a dropped connection', 'drop', 0, false],
    ['management', 'a 2xx answer', {}, 200, true],
    ['management', 'an error body', 'json500', 500, false],
    ['management', 'an HTML page', 'html404', 404, false],
    ['management', 'a dropped connection', 'drop', 0, false],
  ])('%s server, %s', async (server, _name, given, status, ok) => {
    if (typeof given === 'string') await failNext(base(), given, '/echo');
    const reply = await call(server, typeof given === 'string' ? [] : answer(given));
    expect({ status: reply.status, ok: reply.ok }).toEqual({ status, ok });
  });
});

describe('multipart uploads', () => {
  const form = () => {
    const data = new FormData();
    data.append('action_key', 'echo');
    data.append('file', new Blob(['x'], { type: 'text/plain' }), 'x.txt');
    return data;
  };

  it('carries the session to a main-API address only', async () => {
    const main = await sendForm<Echo>(`${base()}/api/echo`, form());
    const node = await sendForm<Echo>(`${base()}/node/echo`, form());
    expect(main?.seen).toMatchObject({ method: 'POST', sessionToken: 'tok' });
    expect(node?.seen).toMatchObject({ method: 'POST', sessionToken: null });
  });

  it.each([
    ['an error body', 'json500'],
    ['an HTML page', 'html404'],
    ['a dropped connection', 'drop'],
  ])('resolves to nothing after %s', async (_name, mode) => {
    await failNext(base(), mode, '/echo');
    await expect(sendForm(`${base()}/api/echo`, form())).resolves.toBeUndefined();
  });

  it('goes through a helper with its status and check', async () => {
    await failNext(base(), 'json500', '/echo');
    expect(await mainApi('echo', { form: form() })).toEqual({
      status: 500,
      ok: false,
      body: undefined,
    });
    // A form whose refusal says why keeps the body, still not ok.
    await failNext(base(), 'json500', '/echo');
    expect(await mainApi('echo', { form: form(), bodyOfAnyStatus: true })).toEqual({
      status: 500,
      ok: false,
      body: { success: 0, data: 'Internal error' },
    });
    const reply = await tokenApi<Echo>(credentials(), 'echo', { form: form() });
    expect(reply.ok).toBe(true);
    expect(reply.body.seen).toMatchObject({ method: 'POST', authorization: 'Bearer acc-1' });
  });
});
