/*
 * Runs the tutorial list action against the test server and a real store, checking both the
 * request sent and the list kept. Each store starts with one known tutorial, so a replaced list
 * can be told from one left alone.
 */
import { makeTestStore } from '../../jest/renderWithStore';
import { failNext, sentRequests, useTestServer } from '../../jest/testServer';
import { getTutorialList, setTutorials } from './tutorialActions';

const { base, server } = useTestServer();

/**
 * The session token is registered with the server and put in the store, so the two agree on who is
 * asking.
 */
function storeOf(currentAcademic: object, code = 'en') {
  server().state().sessions.set('tok', 2);
  const store = makeTestStore({
    authentication: { sessionToken: 'tok', userLoggedIn: true } as never,
    academic: { currentAcademic } as never,
    setting: { language: { code, name: '', locale: 'en-gb' } as never, version: '' },
  });
  // This row is the marker: it must vanish after a good answer and survive a bad one.
  store.dispatch(setTutorials([{ ID: 1, TITLE: 'Kept', TYPE: 1 }]));
  return store;
}

const titles = (store: ReturnType<typeof storeOf>) =>
  store.getState().elearning.tutorials.map((tutorial) => tutorial.TITLE);

it("stores the class's tutorials in the server's order, asked by class and language", async () => {
  const store = storeOf({ ID: 11 });
  const answer = await store.dispatch(getTutorialList());
  expect(answer.ok).toBe(true);
  expect(titles(store)).toEqual([
    'Counting game',
    'Reading book',
    'Word sheet',
    'Slides',
    'Missing file',
    'Video',
  ]);
  expect(store.getState().elearning.tutorials[1].FILE_URL).toBe(`${base()}/files/sample.pdf`);
  const [request] = await sentRequests(base());
  expect(request).toMatchObject({
    method: 'GET',
    url: '/api/elearning?action_key=getTutorialList&classId=11&lang=en',
    session: true,
  });
});

test.each([
  ['a class without an id, sent as "null"', {}, undefined],
  ['a failed request', { ID: 11 }, 'json500'],
  ['a dropped connection', { ID: 11 }, 'drop'],
])('%s keeps the stored list', async (_name, academic, failure) => {
  // The empty language code also exercises the fallback, seen below as `lang=en` in the request.
  const store = storeOf(academic, '');
  if (failure) await failNext(base(), failure, 'getTutorialList');
  const answer = await store.dispatch(getTutorialList());
  expect(titles(store)).toEqual(['Kept']);
  // Only the row without a class id gets the server's own refusal, with `success: 0`; the other
  // two have their failure injected.
  if (!failure) {
    expect(answer).toMatchObject({ ok: false, body: { success: 0 } });
    const [request] = await sentRequests(base());
    expect(request.url).toBe('/api/elearning?action_key=getTutorialList&classId=null&lang=en');
  }
});
