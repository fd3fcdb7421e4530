/*
 * Runs the update check and the postponement against a test server that plays both the version
 * store and the app's own server. The installed version is fixed at 1.0.0, so each case is set by
 * the store version, the postponed version and the server's word. The tests compare the resulting
 * flags and whether the server was asked at all.
 */
import { makeTestStore } from '../../../jest/renderWithStore';
import { control, sentRequests, useTestServer } from '../../../jest/testServer';
import { appNeedUpdate, updateLater } from './appActions';

// The installed version: what a build reads from the app's configuration.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

const { base } = useTestServer();

/**
 * Picks out the question to the app's own server; the store lookup goes to another path and is not
 * counted.
 */
async function updateQuestions() {
  const requests = await sentRequests(base());
  return requests.filter((r) => r.method === 'POST' && r.url === '/api');
}

describe('appNeedUpdate', () => {
  // Columns are name, store version, postponed version, server answer and expected result. Store
  // version 1.0.0 equals the installed one and 1.2.0 equals the postponed one in the second row,
  // so both stop before the server is asked. With 1.1.0 postponed, 1.2.0 is asked about again.
  // Once the server is asked, ready stays false whatever it says, because that path sets only the
  // update flag. A record as the answer is no demand, since only numbers, texts and booleans
  // count.
  test.each([
    ['store not newer', '1.0.0', '', 1, { shown: false, ready: true, asked: false }],
    ['postponed this version', '1.2.0', '1.2.0', 1, { shown: false, ready: true, asked: false }],
    ['server demands', '1.2.0', '', 1, { shown: true, ready: false, asked: true }],
    ['server demands by text', '1.2.0', '1.1.0', '1', { shown: true, ready: false, asked: true }],
    ['server says "0"', '1.2.0', '', '0', { shown: false, ready: false, asked: true }],
    ['server says 0', '1.2.0', '', 0, { shown: false, ready: false, asked: true }],
    [
      'server says a record',
      '1.2.0',
      '',
      { isNeeded: 1 },
      { shown: false, ready: false, asked: true },
    ],
  ])('%s', async (_name, storeVersion, stored, updateNeeded, expected) => {
    await control(base(), 'update', { storeVersion, updateNeeded });
    const store = makeTestStore({ setting: { version: stored } });
    await store.dispatch(appNeedUpdate());
    const { app } = store.getState();
    expect({
      shown: app.appUpdateIsNeeded,
      ready: app.ready,
      asked: (await updateQuestions()).length === 1,
    }).toEqual(expected);
  });

  test('the update question carries no session token and resolves with the answer', async () => {
    await control(base(), 'update', { storeVersion: '1.2.0', updateNeeded: 1 });
    const store = makeTestStore({ authentication: { sessionToken: 'sess-9-9' } });
    const answer = await store.dispatch(appNeedUpdate());
    expect(answer).toEqual({ success: 1, isNeeded: 1 });
    // The store holds a token, yet session is false: the request sets its sessionToken header to
    // null.
    expect(await updateQuestions()).toEqual([{ method: 'POST', url: '/api', session: false }]);
  });

  // A failed lookup ends before any dispatch, so ready stays false. The text "latest" passes the
  // lookup but makes the comparison throw, and that path sets ready to true.
  test.each([
    ['a failed store lookup changes nothing', { mode: 'drop', match: '/store/lookup' }, false],
    ['a version the comparison cannot read lets the app go on', null, true],
  ])('%s', async (_name, failure, ready) => {
    await control(base(), 'update', { storeVersion: failure ? '1.2.0' : 'latest' });
    if (failure) await control(base(), 'fail-next', failure);
    const store = makeTestStore();
    // Both failures resolve with undefined; start-up does not await this call, so a rejection
    // would go unhandled.
    await expect(store.dispatch(appNeedUpdate())).resolves.toBeUndefined();
    expect(store.getState().app).toMatchObject({ appUpdateIsNeeded: false, ready });
    expect(await updateQuestions()).toEqual([]);
  });
});

describe('updateLater', () => {
  test('remembers the store version and lets the app go on', async () => {
    await control(base(), 'update', { storeVersion: '1.3.0', updateNeeded: 1 });
    const store = makeTestStore({ app: { appUpdateIsNeeded: true } });
    await store.dispatch(updateLater());
    expect(store.getState().setting.version).toBe('1.3.0');
    expect(store.getState().app).toMatchObject({ appUpdateIsNeeded: false, ready: true });
    // The next start asks nothing: this version was postponed.
    await store.dispatch(appNeedUpdate());
    // The remembered 1.3.0 equals the store's 1.3.0, which ends the check before the server
    // question.
    expect(await updateQuestions()).toEqual([]);
  });

  test('without a store answer it fails and the update screen stays', async () => {
    await control(base(), 'fail-next', { mode: 'json500', match: '/store/lookup' });
    const store = makeTestStore({ app: { appUpdateIsNeeded: true } });
    // The lookup stands outside the try in updateLater, so its error reaches the caller before the
    // version or the flag changes.
    await expect(store.dispatch(updateLater())).rejects.toThrow();
    expect(store.getState().app.appUpdateIsNeeded).toBe(true);
    expect(store.getState().setting.version).toBe('');
  });
});
