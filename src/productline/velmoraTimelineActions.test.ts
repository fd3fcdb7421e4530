/*
 * Runs the support and timeline actions through a real store against a test server, then looks at
 * both ends: the reply and state on one side, the requests the server logged on the other. A test
 * builds its own store, seeds the slice where old content matters, prepares the server's next
 * answer if it should differ, and only then dispatches. Preparing must come first, because it
 * applies to a request still to be sent. The closing table crosses the node API operations with
 * bad answers to show that none of them touches the slice.
 */
import { makeTestStore } from '../../jest/renderWithStore';
import { voiceNoteFile } from '../components/uploads/uploadFiles';
import { appConfig } from '../core/api/appConfig';
import type { Reply } from '../core/api/requests';
import type { AppThunk } from '../core/store/types';
import { answerNext, control, sentRequests, useTestServer } from '../../jest/testServer';
import {
  addCustomerRequest,
  deleteCategory,
  deletePostVELMORATimeline,
  getAllSupportQuestions,
  getCategoryByID,
  getGrade,
  getVELMORATimeline,
  postVELMORATimeline,
  saveCategory,
  updateCategory,
} from './velmoraTimelineActions';
import { customerRequestForm } from './screens/useSupportForm';
import { emptySupportValues } from './supportRules';

const { base } = useTestServer();

// A browser's recording: a blob whose type names its codec, as MediaRecorder gives it (Node's URL
// makes the address, which Node's fetch reads).
const NodeURL = jest.requireActual<typeof import('node:url')>('node:url').URL;
/**
 * Returns an address for 2048 bytes of the given type; the same size is expected on arrival. The
 * cast bridges the differing Blob types of Node and the global scope.
 */
const browserRecording = (type: string) =>
  NodeURL.createObjectURL(new Blob([new Uint8Array(2048)], { type }) as never);

/**
 * The token is set on purpose: without one in the store, the checks for `session: false` would
 * pass even if the actions attached tokens.
 */
function store() {
  // A logged-in user's session token must never reach the management server.
  return makeTestStore({ authentication: { sessionToken: 'tok', userLoggedIn: true } });
}

/**
 * Asks the server's control route what the desk has stored, using plain `fetch` rather than the
 * actions under test. Fields come as pairs, so their order can be checked.
 */
async function received() {
  const answer = await fetch(`${base()}/__control/support/requests`);
  return ((await answer.json()) as { requests: { fields: [string, string][]; files: object[] }[] })
    .requests;
}

/**
 * Built by hand with the names and order of `requestFields`, so the sending action is tested apart
 * from the form's code. Person type 3 is `SupportRole.Guest` and question 5 is the one offering
 * that role, which is why the school name is empty.
 */
function requestForm(withFile: boolean) {
  const form = new FormData();
  form.append('school_name', '');
  form.append('user_code', 'Sokha');
  form.append('phone', '012');
  form.append('person_type', '3');
  form.append('support_question_id', '5');
  form.append('description', 'Blank page');
  if (withFile) {
    form.append(
      's3_files[]',
      new Blob([new Uint8Array(2048)], { type: 'audio/aac' }),
      'audio_1.aac',
    );
  }
  return form;
}

test('the questions come with the app key and no session token', async () => {
  const reply = await store().dispatch(getAllSupportQuestions());
  expect(reply.ok).toBe(true);
  expect(reply.body.data?.map((question) => question.id)).toEqual([1, 2, 3, 4, 5]);
  // The log is read from its end, since the request just sent is the last entry.
  expect((await sentRequests(base())).at(-1)).toMatchObject({ method: 'GET', session: false });
});

test('the desk refuses another key', async () => {
  // `appConfig` is shared by the tests here, so the key is put back in `finally`; otherwise a
  // failed expectation would leave the wrong key in place for the tests that follow.
  const saved = appConfig.app_key;
  appConfig.app_key = 'WRONG';
  try {
    const reply = await store().dispatch(getAllSupportQuestions());
    expect(reply.ok).toBe(false);
    expect(reply.body.data).toBeUndefined();
  } finally {
    appConfig.app_key = saved;
  }
});

test('a request arrives with its fields in order and its file', async () => {
  const reply = await store().dispatch(addCustomerRequest(requestForm(true)));
  expect(reply).toMatchObject({ ok: true, body: { data: { id: 1 } } });
  const [request] = await received();
  // Names are compared as a list, so a field out of order fails as surely as a missing one.
  expect(request.fields.map(([name]) => name)).toEqual([
    'school_name',
    'user_code',
    'phone',
    'person_type',
    'support_question_id',
    'description',
  ]);
  expect(request.files).toEqual([
    { field: 's3_files[]', filename: 'audio_1.aac', mimetype: 'audio/aac', size: 2048 },
  ]);
});

// Three sources meet in the expected file: the stem comes from the form's name, the extension
// `.m4a` from the recording's container, and the type is the recording's without its codec. So
// `audio_1700000000000.aac` arrives as `audio_1700000000000.m4a` with `audio/mp4`.
test("a browser's voice note arrives named after the form's note and typed by what it holds", async () => {
  const note = {
    path: browserRecording('audio/mp4;codecs=opus'),
    name: 'a-1.m4a',
    type: 'audio/mp4',
  };
  const form = await customerRequestForm({ id: 5 }, emptySupportValues, [
    voiceNoteFile(note, 'audio_1700000000000.aac'),
  ]);
  await store().dispatch(addCustomerRequest(form));
  const [request] = await received();
  expect(request.files).toEqual([
    { field: 's3_files[]', filename: 'audio_1700000000000.m4a', mimetype: 'audio/mp4', size: 2048 },
  ]);
});

// The body must equal the message alone, with no `data` beside it, and the empty list afterwards
// shows that the desk stored no request.
test('a desk message comes back to the form as it is', async () => {
  await control(base(), 'support/message', { message: 'Phone number missing' });
  expect((await store().dispatch(addCustomerRequest(requestForm(false)))).body).toEqual({
    message: 'Phone number missing',
  });
  expect(await received()).toEqual([]);
});

test.each(['json500', 'html404', 'drop'])('a %s failure is not ok', async (mode) => {
  // The spy keeps the expected failure out of the test output and also proves that the failure was
  // logged.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The failure is tied to the request matching this name and has to be set before the dispatch
  // that should meet it.
  await control(base(), 'fail-next', { mode, match: 'addCustomerRequest' });
  const reply = await store().dispatch(addCustomerRequest(requestForm(false)));
  expect(reply).toMatchObject({ ok: false, body: undefined });
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});

const logged = () => sentRequests(base());

describe('the node API', () => {
  test('pages: page 0 replaces, a later page appends, categories empty; no session token', async () => {
    const s = store();
    // A category is stored first so that its disappearance after the page loads can be seen.
    s.dispatch({ type: 'SET_CATEGORY', data: [{ id: 1 }] });
    await s.dispatch(getVELMORATimeline({ page: 0, limit: 10, gradeID: '', categoryID: '' }));
    // Page 1 is skipped on purpose: page 0 brings ids 25 to 16 and page 2 brings 5 to 1, so the 15
    // posts show that a later page is appended as it comes, with no gap filled.
    await s.dispatch(getVELMORATimeline({ page: 2, limit: 10, gradeID: '', categoryID: '' }));
    const { posts, category } = s.getState().VELMORATimeline;
    expect(posts.map((post) => post.id)).toEqual([
      25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 5, 4, 3, 2, 1,
    ]);
    expect(category).toEqual([]);
    const sent = (await logged()).filter((r) => r.url.includes('/node/'));
    expect(sent.map((r) => r.url)).toEqual([
      '/node/api/timeline?page=0&limit=10&gradeID=&categoryID=',
      '/node/api/timeline?page=2&limit=10&gradeID=&categoryID=',
    ]);
    expect(sent.every((r) => !r.session)).toBe(true);
  });

  // Unencoded, the `&` in the grade id would start a separate `x` parameter. The calls with
  // undefined, empty and null ids resolve to a failed reply without a request, so the log holds
  // just the first address.
  test('query values are encoded and a missing id sends nothing', async () => {
    const s = store();
    await s.dispatch(getVELMORATimeline({ page: 0, limit: 10, gradeID: '1&x=2', categoryID: '' }));
    expect(await s.dispatch(getCategoryByID(undefined))).toMatchObject({ ok: false, status: 0 });
    expect(await s.dispatch(deleteCategory(''))).toMatchObject({ ok: false, status: 0 });
    expect(await s.dispatch(deletePostVELMORATimeline(null))).toMatchObject({ ok: false });
    expect((await logged()).map((r) => r.url)).toEqual([
      '/node/api/timeline?page=0&limit=10&gradeID=1%26x%3D2&categoryID=',
    ]);
  });

  // Page 0 is the telling case, because its success would replace the posts and empty the
  // categories; both seeds must survive the failure.
  test('a failed page leaves posts and categories', async () => {
    const s = store();
    s.dispatch({ type: 'SET_VELMORA_TIMELINE', data: [{ id: 1 }] });
    s.dispatch({ type: 'SET_CATEGORY', data: [{ id: 2 }] });
    await control(base(), 'fail-next', { mode: 'json500', match: '/node/api/timeline' });
    expect(
      (await s.dispatch(getVELMORATimeline({ page: 0, limit: 10, gradeID: '', categoryID: '' })))
        .ok,
    ).toBe(false);
    expect(s.getState().VELMORATimeline).toMatchObject({
      posts: [{ id: 1 }],
      category: [{ id: 2 }],
    });
  });

  // The server sends the status as the text '200' here, so a strict comparison with the number 200
  // would treat these grades as a failure.
  test('grades answered with the status as text count as success', async () => {
    const s = store();
    expect(await s.dispatch(getGrade())).toMatchObject({ ok: true, body: { status: '200' } });
    expect(s.getState().VELMORATimeline.grade).toHaveLength(3);
  });

  test('a category refused by the server goes back to the caller and changes nothing', async () => {
    const s = store();
    s.dispatch({ type: 'SET_CATEGORY', data: [{ id: 11, grade_id: 1, name_en: 'Mathematics' }] });
    // Neither 99 nor 98 is in the stored list; the server's 404 is handed back in the reply and
    // the list keeps its one entry.
    const refusedUpdate = await s.dispatch(
      updateCategory({ grade_id: 1, name_en: 'X' }, 99, false),
    );
    expect(refusedUpdate).toMatchObject({ ok: false, status: 404 });
    expect(await s.dispatch(deleteCategory(98))).toMatchObject({ ok: false, status: 404 });
    expect(s.getState().VELMORATimeline.category).toEqual([
      { id: 11, grade_id: 1, name_en: 'Mathematics' },
    ]);
    // With false as the last argument the entry is renamed in place. With true, and another grade
    // in the values, it leaves the list, because the list shows a single grade's categories.
    await s.dispatch(updateCategory({ grade_id: 1, name_en: 'Maths' }, 11, false));
    expect(s.getState().VELMORATimeline.category[0].name_en).toBe('Maths');
    await s.dispatch(updateCategory({ grade_id: 2, name_en: 'Maths' }, 11, true));
    expect(s.getState().VELMORATimeline.category).toEqual([]);
  });

  test("a saved category joins the list only for the post form's grade", async () => {
    const s = store();
    await s.dispatch(getGrade());
    // False as the second argument saves on the server but leaves the list alone; true also puts
    // the new category first in the list.
    await s.dispatch(saveCategory({ grade_id: 2, name_en: 'Other grade' }, false));
    expect(s.getState().VELMORATimeline.category).toEqual([]);
    await s.dispatch(saveCategory({ grade_id: 1, name_en: 'Art' }, true));
    expect(s.getState().VELMORATimeline.category[0]).toMatchObject({
      name_en: 'Art',
      category_grade: { id: 1 },
    });
    // The argument is the grade's id, not a category's, and the reply is that grade's list;
    // finding the new name there shows that the server kept it too.
    const categories = await s.dispatch(getCategoryByID(1));
    expect(categories.body.data?.map((c) => c.name_en)).toContain('Art');
  });

  test('a published post goes first with its grade and category; deleting it removes it', async () => {
    const s = store();
    // Loading a page first gives the new post something to be placed before, with id 25 at the
    // top.
    await s.dispatch(getVELMORATimeline({ page: 0, limit: 10, gradeID: '', categoryID: '' }));
    const form = new FormData();
    form.append('title', 'New post');
    form.append('content', 'Body');
    form.append('short_content', '');
    form.append('grade_id', '1');
    form.append('category_id', '11');
    // The file name is sent percent-encoded and must appear decoded in the stored post, as `a
    // b.pdf`.
    form.append(
      'resource',
      new Blob([new Uint8Array(10)], { type: 'application/pdf' }),
      'a%20b.pdf',
    );
    // The number in the field name is the file's position, so this text belongs to the first
    // resource.
    form.append('description_0', 'The plan');
    // The form carries only ids, so the full records are passed beside it and end up as the post's
    // `grade_detail` and `category_detail`.
    const grade = { id: 1, name_en: 'Grade 1' };
    const category = { id: 11, grade_id: 1, name_en: 'Mathematics' };
    const reply = await s.dispatch(postVELMORATimeline(form, grade, category));
    expect(reply).toMatchObject({ ok: true, body: { status: 200 } });
    // The upload goes to the node server without the logged-in user's session token.
    expect((await logged()).find((r) => r.method === 'POST')).toMatchObject({ session: false });
    const [first] = s.getState().VELMORATimeline.posts;
    expect(first).toMatchObject({
      title: 'New post',
      grade_detail: grade,
      category_detail: category,
    });
    expect(first.resource).toEqual([
      expect.objectContaining({ filename: 'a b.pdf', description: 'The plan' }),
    ]);
    // Once the new post is gone, 25 is first again, so the deletion took out that post and not its
    // neighbour.
    await s.dispatch(deletePostVELMORATimeline(first.id));
    expect(s.getState().VELMORATimeline.posts[0].id).toBe(25);
  });

  // Success on the node API is HTTP 2xx with `status` 200 in the body; any other answer leaves
  // the slice as it was and resolves to a reply that is not ok.
  const seeded = {
    posts: [{ id: 16 }, { id: 15 }],
    grade: [{ id: 1, name_en: 'Grade 1' }],
    category: [{ id: 11, grade_id: 1, name_en: 'Mathematics' }],
  };
  const postForm = () => {
    const form = new FormData();
    form.append('title', 'T');
    return form;
  };
  // Each entry holds a function, so the action is created inside its own test. The ids used (post
  // 16, category 11, grade 1) exist in the seeded slice, so an operation wrongly taken as
  // successful would have something to change.
  const operations: [string, string, () => AppThunk<Promise<Reply<unknown>>>][] = [
    [
      'first page',
      '/node/api/timeline',
      () => getVELMORATimeline({ page: 0, limit: 10, gradeID: '', categoryID: '' }),
    ],
    [
      'later page',
      '/node/api/timeline',
      () => getVELMORATimeline({ page: 1, limit: 10, gradeID: '', categoryID: '' }),
    ],
    ['grades', '/node/api/grade', () => getGrade()],
    ['categories', '/node/api/category', () => getCategoryByID(1)],
    ['post deletion', '/node/api/timeline', () => deletePostVELMORATimeline(16)],
    ['post upload', '/node/api/timeline', () => postVELMORATimeline(postForm(), {}, {})],
    [
      'category save',
      '/node/api/category',
      () => saveCategory({ grade_id: 1, name_en: 'refused' }, true),
    ],
    [
      'category rename',
      '/node/api/category',
      () => updateCategory({ grade_id: 1, name_en: 'refused' }, 11, false),
    ],
    [
      'category move',
      '/node/api/category',
      () => updateCategory({ grade_id: 2, name_en: 'refused' }, 11, true),
    ],
    ['category deletion', '/node/api/category', () => deleteCategory(11)],
  ];
  // Each answer breaks at least one half of the success rule. The first four leave the code out,
  // so only their body is at fault; the last has status 200 in its body and fails on HTTP 500
  // alone.
  const answers: [string, { code?: number; body?: unknown }][] = [
    ['a 2xx answer without status', { body: { data: [] } }],
    ['an empty 2xx answer', { body: {} }],
    ['status 500 in a 2xx answer', { body: { status: 500, data: [] } }],
    ['a refused body', { body: { success: 0, message: 'refused' } }],
    ['status 200 in a 500 answer', { code: 500, body: { status: 200, data: [] } }],
  ];
  // Ten operations times five answers make 50 rows. `as const` keeps each row a tuple, so the
  // test's parameters get their own types.
  const table = operations.flatMap(([name, path, op]) =>
    answers.map(([answer, given]) => [name, answer, path, op, given] as const),
  );
  test.each(table)('%s, %s: not ok, nothing changes', async (_name, _answer, path, op, given) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const s = store();
    s.dispatch({ type: 'SET_VELMORA_TIMELINE', data: seeded.posts });
    s.dispatch({ type: 'SET_GRADE', data: seeded.grade });
    s.dispatch({ type: 'SET_CATEGORY', data: seeded.category });
    // The slice is captured after seeding, since the seeding dispatches themselves replace it.
    const before = s.getState().VELMORATimeline;
    await answerNext(base(), path, given.body, given.code);
    expect((await s.dispatch(op())).ok).toBe(false);
    // `toBe` compares identity, so even a rewrite with equal contents would fail: no reducer may
    // produce a new slice after a bad answer.
    expect(s.getState().VELMORATimeline).toBe(before);
    log.mockRestore();
  });

  test('a first page whose data is no list keeps the stored posts', async () => {
    const s = store();
    s.dispatch({ type: 'SET_VELMORA_TIMELINE', data: seeded.posts });
    // HTTP and body status both report success here, so only the shape of `data` can cause the
    // refusal. Page 0 replaces the stored posts, and without that check the text would take their
    // place.
    await answerNext(base(), '/node/api/timeline', { status: 200, data: 'none' });
    const reply = await s.dispatch(
      getVELMORATimeline({ page: 0, limit: 10, gradeID: '', categoryID: '' }),
    );
    expect(reply.ok).toBe(false);
    expect(s.getState().VELMORATimeline.posts).toEqual(seeded.posts);
  });
});
