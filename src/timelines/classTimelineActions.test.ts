/*
 * Runs the class wall thunks against the test server and checks both the request that left and
 * what the store holds afterwards. Each test signs a user in with a current class, loads a page
 * when it needs records, then performs the action under test. Refused and failed requests are
 * covered beside successful ones, since a like, edit or deletion may change the wall only after
 * the server agrees. The expected ids, counts and texts come from the records that server holds.
 */
import { failNext, useTestServer } from '../../jest/testServer';
import { setCurrentAcademic } from '../core/actions/academicActions';
import {
  deleteClassTimelinePost,
  getClassTimeline,
  getClassTimelinePost,
  getClassTimelinePostComments,
  likePostClasstimeline,
  updateDescripton,
  updateWall,
} from './classTimelineActions';
import { requestsSince, signedInStore } from './timelineTestKit';

const { server, base } = useTestServer();

const TEACHER = 2;
const STUDENT = 4;
const COMMITTEE = 6;
const GRADE_1A = 11;
const COMMENTED = 305;

/**
 * For the committee the class sits one level down, in class_id, and the outer ID of 20 is not the
 * class; other users carry the class id directly. The request paths below show which of the two
 * was read.
 */
function store(userId: number, classId: number = GRADE_1A) {
  return signedInStore(server(), base(), userId, {
    academic: {
      currentAcademic: (userId === COMMITTEE
        ? { ID: 20, class_id: { ID: classId } }
        : { ID: classId }) as never,
    },
  });
}

/**
 * spyOn lets the real request through and only records it. The returned function reads the calls
 * made since the spy was set, so index 0 is the first request after spyFetch, not the first of the
 * test.
 */
function spyFetch() {
  const spy = jest.spyOn(global, 'fetch');
  return (index = 0) => {
    const [url, init] = spy.mock.calls[index];
    return { url: String(url), init: init as RequestInit & { headers: Record<string, string> } };
  };
}

// Puts the real fetch back, so the next test's spy starts counting from zero.
afterEach(() => jest.restoreAllMocks());

describe('class wall requests', () => {
  it('pages the wall of the current class: page 1 replaces it, later pages add to it', async () => {
    const s = store(TEACHER);
    const call = spyFetch();
    expect(await s.dispatch(getClassTimeline({ page: 1, limit: 10 }))).toEqual({
      kind: 'page',
      count: 10,
    });
    expect(call().url).toBe(`${base()}/token/academic/11/class-time-line?page=1&limit=10`);
    expect(call().init.headers).toMatchObject({ Authorization: `Bearer bearer-${TEACHER}` });
    const first = s.getState().classTimeline.posts;
    expect(first.map((p) => p.id)).toEqual([313, 312, 311, 310, 309, 308, 307, 306, 305, 304]);
    expect(first.every((p) => Array.isArray(p.attachments) && Array.isArray(p.comments))).toBe(
      true,
    );
    await s.dispatch(getClassTimeline({ page: 2, limit: 10 }));
    // Ten posts from the first page plus three from the second; the empty third page counts 0 and
    // leaves the thirteen in place.
    expect(s.getState().classTimeline.posts).toHaveLength(13);
    expect(await s.dispatch(getClassTimeline({ page: 3, limit: 10 }))).toEqual({
      kind: 'page',
      count: 0,
    });
    expect(s.getState().classTimeline.posts).toHaveLength(13);
  });

  it('the committee reads its chosen class; an empty first page empties the wall', async () => {
    const s = store(COMMITTEE, 21);
    // Puts a post on the wall first, because an empty result would prove nothing on a wall that
    // was already empty.
    s.dispatch({ type: 'SET_CLASS_TIMELINE', data: [{ id: 1 }] });
    const call = spyFetch();
    await s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    expect(call().url).toContain('/token/academic/21/class-time-line?');
    expect(s.getState().classTimeline.posts).toEqual([]);
  });

  it('an answer for a class no longer current is neither stored nor counted', async () => {
    const s = store(TEACHER, 12);
    // The thunk reads the class id before its first await, so it has already taken class 12 when
    // the next line makes 11 current. The answer then meets a different class and is dropped.
    const pending = s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    s.dispatch(setCurrentAcademic({ ID: GRADE_1A }));
    expect(await pending).toEqual({ kind: 'stale' });
    expect(s.getState().classTimeline.posts).toEqual([]);
  });

  it('a failed page stores nothing and says so', async () => {
    const s = store(TEACHER);
    await failNext(base(), 'json500', 'class-time-line');
    expect(await s.dispatch(getClassTimeline({ page: 1, limit: 10 }))).toEqual({ kind: 'failed' });
  });

  it('asks for comments with page, then limit, into the open list', async () => {
    const s = store(STUDENT);
    const call = spyFetch();
    await s.dispatch(getClassTimelinePostComments({ postId: COMMENTED, page: 1, limit: 10 }));
    expect(call().url).toBe(`${base()}/token/class-time-line/305/get-comments?page=1&limit=10`);
    const comments = s.getState().classTimeline.activeComments;
    expect(comments).toHaveLength(10);
    expect(comments[0].comments.map((r) => r.post_text)).toEqual([
      'Reply 1 to class comment 1',
      'Reply 2 to class comment 1',
    ]);
    await s.dispatch(getClassTimelinePostComments({ postId: COMMENTED, page: 2, limit: 10 }));
    expect(s.getState().classTimeline.activeComments).toHaveLength(12);
  });

  it('a like changes the wall only when the server took it', async () => {
    const s = store(STUDENT);
    await s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    // Set after the page load, so call 0 is the like request.
    const call = spyFetch();
    await s.dispatch(likePostClasstimeline(313, 'post'));
    expect(call().url).toBe(`${base()}/token/class-time-line/313/like-post`);
    expect(call().init.method).toBe('POST');
    expect(s.getState().classTimeline.posts[0]).toMatchObject({ is_like: 1, like_count: 1 });
    await failNext(base(), 'json500', 'like-post');
    await s.dispatch(likePostClasstimeline(313, 'post'));
    // The like action is a toggle: had the failed request dispatched it, is_like would have
    // flipped back.
    expect(s.getState().classTimeline.posts[0]).toMatchObject({ is_like: 1, like_count: 1 });
  });

  it.each([
    ['the author', STUDENT, 311, true],
    ['a teacher, of the committee’s post', TEACHER, 312, true],
    ['a teacher, of a pupil’s post', TEACHER, 311, true],
    ['a pupil, of the teacher’s post', STUDENT, 313, false],
  ])('a deletion by %s', async (_name, userId, id, removed) => {
    const s = store(userId);
    await s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    const record = s.getState().classTimeline.posts.find((p) => p.id === id)!;
    const reply = await s.dispatch(deleteClassTimelinePost(record, 'post'));
    expect(reply.ok).toBe(removed);
    expect(s.getState().classTimeline.posts.some((p) => p.id === id)).toBe(!removed);
    const sent = (await requestsSince(base())).filter((r) => r.method === 'DELETE');
    // The request goes out even in the refused case, as the thunk leaves the decision to the
    // server; only its answer decides whether the post leaves the wall.
    expect(sent.map((r) => r.url)).toEqual([`/token/academic/11/class-time-line/${id}`]);
  });

  it('an edit stores the server’s record; a refused one keeps the old', async () => {
    const s = store(TEACHER);
    await s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    const own = s.getState().classTimeline.posts.find((p) => p.id === 313)!;
    await s.dispatch(updateDescripton(own, 'New words', 'post'));
    expect(s.getState().classTimeline.posts[0].post_text).toBe('New words');
    const other = s.getState().classTimeline.posts.find((p) => p.id === 312)!;
    const refused = await s.dispatch(updateDescripton(other, 'Not mine', 'post'));
    expect(refused.ok).toBe(false);
    expect(s.getState().classTimeline.posts[1].post_text).toBe(other.post_text);
  });

  it('fetches one record in the upper-case form with its id encoded', async () => {
    const s = store(TEACHER);
    const call = spyFetch();
    // A slash in an id must not split the path, so it travels as %2F.
    const reply = await s.dispatch(getClassTimelinePost('305/x'));
    expect(call().url).toContain('/api/class-memory/305%2Fx?action_key=getPost&lang=');
    expect(reply.ok).toBe(false);
    const found = await s.dispatch(getClassTimelinePost(COMMENTED));
    expect(found.body?.data).toMatchObject({ ID: COMMENTED, COMMENTS: expect.any(Array) });
  });

  it('a push adds a fetched comment under its post, and a deletion takes it away', async () => {
    const s = store(TEACHER);
    await s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    const before = s.getState().classTimeline.posts.find((p) => p.id === 313)!.comments.length;
    const newest = s.getState().classTimeline.posts[0].comments[0];
    await s.dispatch(
      updateWall({ ID: String(newest.id), PARENT: '313', ROOT_POST_ID: '313' }, 'delete'),
    );
    // A deletion push changes only the store, so the server still has the comment and the add push
    // below can fetch it again.
    expect(s.getState().classTimeline.posts[0].comments).toHaveLength(before - 1);
    await s.dispatch(
      updateWall({ ID: String(newest.id), PARENT: '313', ROOT_POST_ID: '313' }, 'add'),
    );
    const after = s.getState().classTimeline.posts[0].comments;
    // The text ids in the push still match the numeric ones on the wall.
    expect(after.map((c) => c.id)).toEqual([newest.id]);
    expect(after[0]).toMatchObject({ post_text: newest.post_text, user: { id: STUDENT } });
  });
});
