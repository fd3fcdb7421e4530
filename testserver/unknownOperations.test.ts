/*
 * Sends real HTTP requests to the test server and compares its answers with the list of operations
 * it noted as unknown. Requests are awaited before the list is read, since it fills while they are
 * handled. Some tests also reach into the server's state directly.
 */
import { allowUnknownOperation, useTestServer } from '../jest/testServer';

const { server, base } = useTestServer();

const send = (method: string, path: string, headers: Record<string, string> = {}) =>
  fetch(`${base()}${path}`, { method, headers });

// A noted main API request ends with its action key, or with the method again when it has none;
// other paths lose their query.
test.each([
  [
    'a main API key it has no handler for',
    'GET',
    '/api/staff?action_key=noSuchKey',
    'GET /api/staff noSuchKey',
  ],
  ['a section it does not serve', 'POST', '/api/nowhere', 'POST /api/nowhere POST'],
  ['a path of no server', 'GET', '/node/api/nothing?page=1', 'GET /node/api/nothing'],
])('notes %s, still answered 404', async (_name, method, path, noted) => {
  expect((await send(method, path)).status).toBe(404);
  expect(server().unknownOperations()).toEqual([noted]);
  // Sent on purpose here: the check after the test lets it pass.
  allowUnknownOperation(noted);
});

test('an operation it knows, or one refused for its session, is not noted; a reset forgets', async () => {
  await send('GET', '/api/nowhere');
  expect(server().unknownOperations()).toHaveLength(1);
  await send('POST', '/__control/reset');
  expect((await send('GET', '/api/admin/2?action_key=userProfile')).status).toBe(401);
  expect((await send('GET', '/store/lookup')).status).toBe(200);
  expect(server().unknownOperations()).toEqual([]);
});

test('a record path without its id reaches the record operation', async () => {
  // Opens a session for user 2 without a login request.
  server().state().sessions.set('tok', 2);
  const answer = await send('GET', '/api/admin/?action_key=userProfile', { sessionToken: 'tok' });
  expect(await answer.json()).toEqual({ success: 0, data: 'NOT_FOUND' });
  expect(server().unknownOperations()).toEqual([]);
});
