/*
 * Drives the school wall's thunks through a signed-in store against the test server, then checks
 * the request that went out, the reply handed back and the posts left in the store. Cases that
 * edit, delete or push load page 1 first, since those actions change posts already on the wall.
 * The edit and delete cases spy on fetch only after that load, so that call() reads the request
 * under test. An edit or deletion that the server refuses must leave the wall as it was.
 */
import { control, useTestServer } from '../../jest/testServer';
import {
  deletePost,
  editSchoolTimelinePost,
  getSchoolTimeline,
  getSchoolTimelinePost,
  getSchoolTimelinePostComments,
  likePost,
  savePost,
  updateNetworkWall,
  uploadSchoolTimelinePost,
  type LegacyPostSave,
} from './schoolTimelineActions';
import { requestsSince, signedInStore } from './timelineTestKit';

const { server, base } = useTestServer();

/**
 * These numbers go to signedInStore and return in the expected tokens: 5 gives bearer-5 and
 * sess-5.
 */
const MANAGEMENT = 1;
const TEACHER = 2;
const GUARDIAN = 5;

function spyFetch() {
  // No replacement is given, so requests still reach the server and the spy only records them.
  // Index 0 is the first request after spying began, not the first of the test.
  const spy = jest.spyOn(global, 'fetch');
  const call = (index = 0) => {
    const [url, init] = spy.mock.calls[index];
    return { url: String(url), init: init as RequestInit & { headers: Record<string, string> } };
  };
  return { spy, call };
}

// Without this, a later case's spy would still hold earlier calls, and call() would read the wrong
// request.
afterEach(() => jest.restoreAllMocks());

describe('school timeline requests', () => {
  it('pages the wall: page 1 replaces, later pages add, an empty page changes nothing', async () => {
    // Post 999 is on the wall beforehand, so its absence after page 1 proves a replacement, not an
    // append.
    const store = signedInStore(server(), base(), GUARDIAN, {
      schoolTimeline: { posts: [{ id: 999, parent: 0 }] },
    });
    const { call } = spyFetch();
    const first = await store.dispatch(getSchoolTimeline(1));
    expect(first.ok).toBe(true);
    expect(call().url).toBe(`${base()}/token/school-time-line?limit=10&page=1`);
    expect(call().init.headers).toMatchObject({
      Authorization: `Bearer bearer-${GUARDIAN}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Token requests carry the bearer instead of the session token, which the main API calls
    // further down do send.
    expect(call().init.headers.sessionToken).toBeUndefined();
    expect(store.getState().schoolTimeline.posts.map((p) => p.id)).toEqual([
      23, 22, 21, 20, 19, 18, 17, 16, 15, 14,
    ]);
    await store.dispatch(getSchoolTimeline(2));
    await store.dispatch(getSchoolTimeline(3));
    // Ten posts from page 1, ten from page 2 and three from page 3 make 23.
    expect(store.getState().schoolTimeline.posts).toHaveLength(23);
    await store.dispatch(getSchoolTimeline(4));
    // Page 4 is empty, so answerRecord yields undefined and nothing is dispatched.
    expect(store.getState().schoolTimeline.posts).toHaveLength(23);
  });

  it('asks for comments with page, then limit', async () => {
    const store = signedInStore(server(), base(), GUARDIAN);
    const { call } = spyFetch();
    const reply = await store.dispatch(
      getSchoolTimelinePostComments({ postId: 22, page: 2, limit: 10 }),
    );
    expect(call().url).toBe(`${base()}/token/school-time-line/22/get-comments?page=2&limit=10`);
    expect(reply.body.data).toHaveLength(3);
  });

  it('encodes the id of one record in its path', async () => {
    const store = signedInStore(server(), base(), GUARDIAN);
    const { call } = spyFetch();
    // Unencoded, the slashes and dots would lead to another record and the question mark would
    // open a query. Encoded, the whole text stays one path segment, and no record is found for it.
    const reply = await store.dispatch(getSchoolTimelinePost('5/../6?x'));
    expect(call().url).toBe(`${base()}/token/school-time-line/5%2F..%2F6%3Fx`);
    expect(reply.ok).toBe(false);
  });

  it('uploads a post with its file as multipart, the boundary left to the client', async () => {
    const store = signedInStore(server(), base(), MANAGEMENT);
    const { call } = spyFetch();
    const form = new FormData();
    form.append('post_text', 'Sports day');
    form.append('parent', '0');
    form.append(
      'attachments[]',
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      'plan%201.pdf',
    );
    const reply = await store.dispatch(uploadSchoolTimelinePost(form));
    // toEqual rejects extra headers, so this proves that no Content-Type is set: only fetch knows
    // the boundary it writes between the parts, and a fixed header would leave it out.
    expect(call().init.headers).toEqual({
      Accept: 'application/json',
      Authorization: `Bearer bearer-${MANAGEMENT}`,
    });
    expect(reply.ok).toBe(true);
    // The file goes up as plan%201.pdf and comes back as plan 1.pdf, with the escape decoded.
    expect(reply.body?.data).toMatchObject({
      parent: 0,
      post_text: 'Sports day',
      attachments: [{ file_name: 'plan 1.pdf', file_type: 'application/pdf' }],
    });
  });

  it('hands back a refused upload as not ok, and a dropped one without a body', async () => {
    const store = signedInStore(server(), base(), GUARDIAN);
    const form = new FormData();
    form.append('post_text', 'not allowed');
    form.append('parent', '0');
    const refused = await store.dispatch(uploadSchoolTimelinePost(form));
    expect(refused).toMatchObject({ status: 403, ok: false });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Armed only after the refused upload, because it hits the next matching request.
    await control(base(), 'fail-next', { mode: 'drop', match: '/token/school-time-line' });
    const dropped = await store.dispatch(uploadSchoolTimelinePost(form));
    // No answer arrived, so there is no HTTP status to report and 0 takes its place; the refused
    // upload above keeps its real 403.
    expect(dropped).toEqual({ status: 0, ok: false, body: undefined });
  });

  it('edits the text of a post on the wall; a refused edit changes nothing', async () => {
    const store = signedInStore(server(), base(), MANAGEMENT);
    await store.dispatch(getSchoolTimeline(1));
    const { call } = spyFetch();
    await store.dispatch(editSchoolTimelinePost({ id: 23, postText: 'new text' }));
    expect(call().init).toMatchObject({ method: 'PUT', body: '{"post_text":"new text"}' });
    expect(store.getState().schoolTimeline.posts[0].post_text).toBe('new text');

    // The second store signs in to the same server, so its page 1 already holds the text saved
    // above. Finding that text again after the refusal shows that 'mine' did not reach the wall.
    const teacher = signedInStore(server(), base(), TEACHER);
    await teacher.dispatch(getSchoolTimeline(1));
    const refused = await teacher.dispatch(editSchoolTimelinePost({ id: 23, postText: 'mine' }));
    expect(refused.ok).toBe(false);
    expect(teacher.getState().schoolTimeline.posts[0].post_text).toBe('new text');
  });

  it('removes a deleted post from the wall only when the server agreed', async () => {
    const teacher = signedInStore(server(), base(), TEACHER);
    await teacher.dispatch(getSchoolTimeline(1));
    const { call } = spyFetch();
    // Parent 0 marks the record as a post, the one kind that deletePost takes off the wall, so
    // only the refusal can be why it stays.
    const refused = await teacher.dispatch(deletePost({ id: 23, parent: 0 }));
    expect(call().init).toMatchObject({ method: 'DELETE', body: '{}' });
    expect(refused).toMatchObject({ ok: false, status: 403 });
    expect(teacher.getState().schoolTimeline.posts[0].id).toBe(23);

    const store = signedInStore(server(), base(), MANAGEMENT);
    await store.dispatch(getSchoolTimeline(1));
    expect((await store.dispatch(deletePost({ id: 23, parent: 0 }))).ok).toBe(true);
    expect(store.getState().schoolTimeline.posts[0].id).toBe(22);
  });

  it('likes through the main API with the session and flips on each call', async () => {
    const store = signedInStore(server(), base(), GUARDIAN);
    const { call } = spyFetch();
    const first = await store.dispatch(likePost(21));
    expect(call().url).toBe(`${base()}/api/school-timeline`);
    expect(call().init.body).toBe('{"action_key":"likeCommentStatus","postId":21}');
    expect(call().init.headers.sessionToken).toBe(`sess-${GUARDIAN}`);
    expect(first.body.data).toEqual({ is_like: 1 });
    // The request names no wanted state, so the server turns the like over each time and a
    // repeated call undoes the first.
    expect((await store.dispatch(likePost(21))).body.data).toEqual({ is_like: 0 });
  });

  // Bodies are compared as text, so key order counts as well as the values. Parent 0 goes out as
  // null, as do missing ids, while a missing class goes out as empty text.
  test.each<[string, LegacyPostSave & { noClass?: boolean }, string]>([
    [
      'a post of parent 0',
      { postText: 'hello', id: 23, parent: 0 },
      '{"action_key":"savePost","POST_TEXT":"hello","ID":23,"PARENT":null,"ROOT_POST_ID":null,"CLASS_ID":11,"lang":"kh"}',
    ],
    [
      'a post of an admin without a current class',
      { postText: 'hello', id: 23, noClass: true },
      '{"action_key":"savePost","POST_TEXT":"hello","ID":23,"PARENT":null,"ROOT_POST_ID":null,"CLASS_ID":"","lang":"kh"}',
    ],
    [
      'a comment',
      { postText: 'c', id: 7, parent: 3, rootPostId: 3 },
      '{"action_key":"savePost","POST_TEXT":"c","ID":7,"PARENT":3,"ROOT_POST_ID":3,"CLASS_ID":11,"lang":"kh"}',
    ],
  ])('savePost sends %s in its order', async (_, { noClass, ...post }, body) => {
    // The expected lang is the language's code, kh, not its locale, km.
    const store = signedInStore(server(), base(), MANAGEMENT, {
      academic: { currentAcademic: noClass ? {} : { ID: 11 } },
      setting: { language: { name: 'ខ្មែរ', code: 'kh', locale: 'km' } },
    });
    const { call } = spyFetch();
    await store.dispatch(savePost(post));
    expect(call().init.body).toBe(body);
    expect(call().init.headers.sessionToken).toBe(`sess-${MANAGEMENT}`);
  });

  it('brings a pushed post in with text ids, and takes a pushed deletion out at once', async () => {
    const store = signedInStore(server(), base(), GUARDIAN);
    await store.dispatch(getSchoolTimeline(1));
    server().state().features.delete('schoolTimeline');
    // A fresh wall of the same seed: the pushed record is fetched from it.
    await store.dispatch(updateNetworkWall({ id: '21', root_post_id: '21', parent: '0' }, 'edit'));
    // Post 21 is already on page 1; a count of ten means that the fetched record was not added a
    // second time.
    expect(store.getState().schoolTimeline.posts).toHaveLength(10);

    // Counted before the push, so an equal count afterwards proves that a deletion asks the server
    // for nothing.
    const before = (await requestsSince(base())).length;
    await store.dispatch(
      updateNetworkWall({ id: '22', root_post_id: '22', parent: '0' }, 'delete'),
    );
    expect((await requestsSince(base())).length).toBe(before);
    expect(store.getState().schoolTimeline.posts.map((p) => p.id)).not.toContain(22);

    await store.dispatch(updateNetworkWall({ id: '404', parent: '0' }, 'add'));
    // No record comes back for 404, so the add is dropped: nine is the ten of page 1 less the
    // deleted 22.
    expect(store.getState().schoolTimeline.posts).toHaveLength(9);
  });
});
