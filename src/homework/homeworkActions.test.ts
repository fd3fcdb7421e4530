/*
 * Runs the homework operations against a test server and checks three things: the request as the
 * server logged it, the answer the operation resolves to, and what the homework slice holds
 * afterwards. A fresh store is made before each test, with credentials the server has just been
 * told to accept. The request log lives in the server's state, so groups that load the list during
 * setup empty it before the request under test. Many expected ids and counts depend on the records
 * the test server starts with.
 */
import { makeTestStore, type TestStore } from '../../jest/renderWithStore';
import { englishSetting } from '../../jest/testKit';
import { control, failNext, useTestServer } from '../../jest/testServer';
import { homeworkRecords, type HomeworkRequest } from '../../testserver/ops/homework';
import type { AppThunk } from '../core/store/types';
import {
  addAttachment,
  deleteAttachment,
  deleteCorrectionAttachment,
  deleteLessonAndAssignment,
  deleteLessonAssignmentForum,
  getAllForumByHomework,
  getClassHomeworkList,
  getClassSubjectList,
  getStudentClassHomework,
  getStudentHomework,
  getStudentHomeworkById,
  postLessonAndAssignment,
  saveCorrectionHomework,
  saveForum,
  setTeacherCorrection,
  shareLessonAssignmentToAllClassesInGrade,
  updateLessonAndAssignment,
} from './homeworkActions';

const { base, server } = useTestServer();

let store: TestStore;
// Both credentials are registered for user 2 because the operations are split over two APIs: the
// main one gets the session token, the token one the bearer token. The access_url ends in /token,
// which is why token API requests show that prefix in the log. Class 11 is where the academicId=11
// of the expected addresses comes from.
beforeEach(() => {
  server().state().sessions.set('tok', 2);
  server().state().accessTokens.set('bear', 2);
  store = makeTestStore({
    authentication: {
      sessionToken: 'tok',
      userLoggedIn: true,
      laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' },
    },
    profile: { ID: 2, ROLE: 2 },
    academic: { currentAcademic: { ID: 11, studentList: [] } as never },
    setting: englishSetting,
  });
});

/**
 * This returns the server's own array, not a copy, so setting its length to 0 really clears the
 * log.
 */
const log = (): HomeworkRequest[] => homeworkRecords(server().state()).log;
/**
 * Ids in the order the store holds them, so comparisons with it check position as well as
 * membership.
 */
const listed = () => store.getState().homework.homeworkList.map((record) => record.id);
const run = <R>(op: AppThunk<Promise<R>>) => store.dispatch(op);

/**
 * Nine text fields come first and files after them, so the first file is part 9, counting from 0.
 * File names are encoded as appendPickedFiles encodes them for the real forms.
 */
function lessonForm(subject: number, files: string[] = []) {
  const form = new FormData();
  const fields: [string, string][] = [
    ['name', 'Decimals'],
    ['description', 'Read page 4'],
    ['start_date', '01/01/2027'],
    ['end_date', '08/01/2027'],
    ['type', '2'],
    ['subject_id', String(subject)],
    ['class_id', '11'],
    ['start_time', '08:00'],
    ['end_time', '09:30'],
  ];
  fields.forEach(([name, value]) => form.append(name, value));
  files.forEach((name) =>
    form.append('attachments[]', new Blob(['x'], { type: 'image/png' }), encodeURIComponent(name)),
  );
  return form;
}

// Several ids hold reserved characters on purpose: '1/2' must become 1%2F2 and '7?' must become
// 7%3F, or the id would change the path or start a query. In the same way 'a&b' must stay one
// query value, a%26b. The subjects row is the one with lang, as that operation passes it.
test.each<[string, () => AppThunk<Promise<unknown>>, string, string]>([
  [
    'the list',
    () => getClassHomeworkList({ subjectId: 'a&b' }),
    'GET',
    '/token/lesson-assignments?subjectId=a%26b&academicId=11',
  ],
  [
    'the subjects',
    () => getClassSubjectList(),
    'GET',
    '/api/staff?action_key=getClassSubjectList&lang=en&academicId=11',
  ],
  [
    "a student's submission",
    () => getStudentHomework({ homeworkId: '1/2', studentId: 4 }),
    'GET',
    '/api/student/1%2F2?action_key=getStudentHomework&studentId=4',
  ],
  [
    'the class submissions',
    () => getStudentClassHomework({ academicId: 11, homeworkId: 102 }),
    'GET',
    '/api/staff?action_key=getStudentClassHomework&academicId=11&homeworkId=102',
  ],
  [
    'a submission by id',
    () => getStudentHomeworkById('9 9'),
    'GET',
    '/api/student/9%209?action_key=getStudentHomeworkById',
  ],
  [
    'a forum page',
    () => getAllForumByHomework({ homeworkId: 101, page: 2, limit: 10 }),
    'GET',
    '/api/staff?action_key=getAllForumByHomework&homeworkId=101&page=2&limit=10',
  ],
  [
    'a forum entry deletion',
    () => deleteLessonAssignmentForum('7?'),
    'DELETE',
    '/api/staff/7%3F?action_key=deleteLessonAssignmentForum',
  ],
  [
    'a record deletion',
    () => deleteLessonAndAssignment('101/x'),
    'DELETE',
    '/api/staff/101%2Fx?action_key=deleteHomework',
  ],
  [
    'a file deletion',
    () => deleteAttachment(501),
    'DELETE',
    '/api/staff/501?action_key=deleteAttachment',
  ],
  [
    'a correction deletion',
    () => deleteCorrectionAttachment(8),
    'DELETE',
    '/api/staff/8?action_key=deleteAttachment',
  ],
])('%s: method, address and credentials', async (_case, op, method, url) => {
  await run(op());
  const [request] = log();
  expect([request.method, request.url]).toEqual([method, url]);
  // The two kinds of credential must not mix: a token API request carries the bearer header and no
  // session token, while the main API is checked for the session token.
  if (url.startsWith('/token')) {
    expect([request.authorization, request.sessionToken]).toEqual(['Bearer bear', null]);
  } else {
    expect(request.sessionToken).toBe('tok');
  }
});

describe('the list', () => {
  test('stores what the server holds for the subject', async () => {
    const answer = await run(getClassHomeworkList({ subjectId: 1 }));
    expect(answer.ok).toBe(true);
    expect(answer.body.data?.length).toBe(4);
    expect(listed()).toEqual([104, 103, 102, 101]);
  });

  // The first load fills the list with four records, so an empty list afterwards shows that the
  // failure replaced them. The operation still resolves, with ok false, instead of rejecting.
  test.each(['json500', 'drop'])('a failed load (%s) stores an empty list', async (mode) => {
    await run(getClassHomeworkList({ subjectId: 1 }));
    await failNext(base(), mode, 'lesson-assignments');
    expect((await run(getClassHomeworkList({ subjectId: 1 }))).ok).toBe(false);
    expect(listed()).toEqual([]);
  });

  // The load for subject 1 takes its number first and is held up; the load for subject 2 takes the
  // next number and is stored. When the first finally answers, its number is no longer the latest,
  // so it dispatches nothing.
  test("an earlier subject's late answer never replaces a later one", async () => {
    await failNext(base(), 'hang', 'subjectId=1');
    const first = run(getClassHomeworkList({ subjectId: 1 }));
    await run(getClassHomeworkList({ subjectId: 2 }));
    expect(listed()).toEqual([105]);
    await control(base(), 'clear-failures', {});
    // The late answer has to be awaited before the last check, or the list would be compared
    // before that answer could do harm.
    await first;
    expect(listed()).toEqual([105]);
  });
});

describe('creating', () => {
  // The list is loaded so that prepending and leaving it alone can be told apart. Clearing the log
  // then makes the create the first request in it.
  beforeEach(async () => {
    await run(getClassHomeworkList({ subjectId: 1 }));
    log().length = 0;
  });

  // The operation passes an Accept header but no Content-Type; one written by hand would lack the
  // boundary that separates the parts. The file travels as my%20photo.png and its record comes
  // back with the plain name. With 'prepend', the created record becomes the first of the list.
  test('sends the form with the bearer header, the client setting the multipart boundary', async () => {
    const answer = await run(
      postLessonAndAssignment(lessonForm(1, ['my photo.png']), 'prepend', []),
    );
    const [request] = log();
    expect(request.authorization).toBe('Bearer bear');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts.map((part) => part.name)).toEqual([
      'name',
      'description',
      'start_date',
      'end_date',
      'type',
      'subject_id',
      'class_id',
      'start_time',
      'end_time',
      'attachments[]',
    ]);
    expect(request.parts[9]).toMatchObject({ filename: 'my%20photo.png', type: 'image/png' });
    expect(answer.ok).toBe(true);
    expect(answer.body.data?.medias?.[0].file_name).toBe('my photo.png');
    expect(listed()[0]).toBe(answer.body.data?.id);
  });

  // The empty list mode means the record is returned in the answer but not dispatched, so the four
  // records of subject 1 remain.
  test('for another subject than the list shows, the list stays', async () => {
    const answer = await run(postLessonAndAssignment(lessonForm(2), '', []));
    expect(answer.body.data?.subject_id).toBe(2);
    expect(listed()).toEqual([104, 103, 102, 101]);
  });

  test('stored files given are deleted alongside', async () => {
    await run(
      postLessonAndAssignment(lessonForm(1), '', [{ uri: '', type: '', name: 'x', file_id: 501 }]),
    );
    // The create starts its deletions without awaiting them, so it can resolve before the DELETE
    // has reached the server. The pause gives that request time to be logged.
    await new Promise((done) => setTimeout(done, 50));
    expect(log().map((request) => request.method)).toContain('DELETE');
  });

  test('a refused create is not ok and changes nothing', async () => {
    // The same token now stands for user 4, whose create the server refuses. The operation returns
    // before its dispatch, so 'prepend' has no effect.
    server().state().accessTokens.set('bear', 4);
    expect((await run(postLessonAndAssignment(lessonForm(1), 'prepend', []))).ok).toBe(false);
    expect(listed()).toEqual([104, 103, 102, 101]);
  });
});

describe('updating and files', () => {
  // An update or upload changes a record already held, so 101 and 102 must be in the list before
  // each test.
  beforeEach(async () => {
    await run(getClassHomeworkList({ subjectId: 1 }));
    log().length = 0;
  });

  // The keys follow the order of LessonAssignmentChanges. The update test compares key order too,
  // so moving a key here moves it in the expectation as well.
  const changes = (subject: number) => ({
    name: 'Renamed',
    description: 'd',
    start_date: '01/01/2027',
    end_date: '02/01/2027',
    type: 2,
    subject_id: subject,
    start_time: '08:00',
    end_time: '09:00',
  });

  test('an update sends JSON in field order and merges the answer, keeping the files', async () => {
    await run(updateLessonAndAssignment(changes(1), 'update', 102));
    const [request] = log();
    expect([request.method, request.url, request.contentType]).toEqual([
      'PUT',
      '/token/lesson-assignments/102',
      'application/json',
    ]);
    // Object.keys keeps insertion order for these names and toEqual compares arrays by position,
    // so this fails if the fields are sent in another order.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(changes(1)));
    const record = store.getState().homework.homeworkList.find((entry) => entry.id === 102);
    expect(record?.name).toBe('Renamed');
    // The changes carry no files, so the one file of 102 must outlast the merge.
    expect(record?.medias?.length).toBe(1);
  });

  // With 'remove' the operation drops id 102 once the answer holds the saved record, leaving the
  // other three in their order.
  test('a move to another subject takes the record off the list', async () => {
    await run(updateLessonAndAssignment(changes(3), 'remove', 102));
    expect(listed()).toEqual([104, 103, 101]);
  });

  test('a refused update is not ok', async () => {
    expect((await run(updateLessonAndAssignment(changes(1), 'update', 999))).ok).toBe(false);
  });

  // The id is passed as the string '101' while the list holds the number 101, so the upload must
  // find its record across both forms. The record ends with notes.pdf alone, which means it had no
  // files before.
  test('added files are sent in order and join the record', async () => {
    const form = new FormData();
    form.append('object_id', '101');
    form.append('file_area', 'HOMEWORK');
    form.append('file_index', 'TEACHER');
    form.append('file[]', new Blob(['%PDF'], { type: 'application/pdf' }), 'notes.pdf');
    await run(addAttachment(form, '101'));
    expect(log()[0].parts.map((part) => part.name)).toEqual([
      'object_id',
      'file_area',
      'file_index',
      'file[]',
    ]);
    const record = store.getState().homework.homeworkList.find((entry) => entry.id === 101);
    expect(record?.medias?.map((media) => media.file_name)).toEqual(['notes.pdf']);
  });

  test('an upload whose answer has no files leaves the record as it was', async () => {
    const before = store.getState().homework.homeworkList;
    const form = new FormData();
    form.append('object_id', '101');
    form.append('file_area', 'HOMEWORK');
    expect(await run(addAttachment(form, 101))).toMatchObject({ ok: true, body: { data: [] } });
    // toBe compares references: with no files in the answer nothing is dispatched, so the list is
    // the very same array and not an equal copy.
    expect(store.getState().homework.homeworkList).toBe(before);
  });
});

describe('main-API moves', () => {
  // Removal waits for an ok reply. The server refuses 103, which therefore stays, and accepts 102,
  // which alone disappears.
  test('a refused deletion keeps the record; an allowed one removes it', async () => {
    await run(getClassHomeworkList({ subjectId: 1 }));
    expect(await run(deleteLessonAndAssignment(103))).toMatchObject({
      ok: false,
      body: { success: 0 },
    });
    expect(listed()).toContain(103);
    await run(deleteLessonAndAssignment(102));
    expect(listed()).toEqual([104, 103, 101]);
  });

  // Both ids start in the store. The server refuses to delete 8, so both remain; it confirms 512,
  // so only 8 is left.
  test.each([
    ['a refused deletion keeps it', 8, [8, 512]],
    ['a confirmed deletion takes it off', 512, [8]],
  ])('a correction: %s', async (_case, id, left) => {
    store.dispatch(setTeacherCorrection([{ ID: 8 }, { ID: 512 }], 51));
    await run(deleteCorrectionAttachment(id));
    expect(store.getState().homework.TeacherCorrection.map((file) => file.ID)).toEqual(left);
  });

  test("a submission's corrections are held with its ID; an upload answers only for its own", async () => {
    await run(getStudentHomeworkById(51));
    expect(store.getState().homework).toMatchObject({
      TeacherCorrectionID: 51,
      TeacherCorrection: [{ ID: 512 }],
    });
    // The content has to pass as a JPEG, since the server does not go by the declared type alone,
    // as the next test shows.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    const form = (objectId: number) => {
      const body = new FormData();
      body.append('action_key', 'addAttachments');
      body.append('objectId', String(objectId));
      body.append('fileIndex', 'TEACHER');
      body.append('fileArea', 'CORRECTION_HOMEWORK');
      body.append('attachments[]', new Blob([jpeg], { type: 'image/jpeg' }), 'image.jpg');
      return body;
    };
    // An upload for 53 answers while 51 is open: 51's list stays.
    expect(await run(saveCorrectionHomework(form(53), 53))).toMatchObject({
      ok: true,
      body: { success: 1 },
    });
    // The store holds corrections for 51, which does not match the 53 given to the upload, so the
    // successful answer is not stored.
    expect(store.getState().homework.TeacherCorrection.map((file) => file.ID)).toEqual([512]);
    await run(saveCorrectionHomework(form(51), 51));
    // Now the ids match and the answer's list replaces the one held: the earlier correction and
    // the new upload make two.
    expect(store.getState().homework.TeacherCorrection).toHaveLength(2);
  });

  // The blob is labelled image/jpeg but its content is plain text, and the upload is refused.
  test('the correction upload takes only a JPEG', async () => {
    const body = new FormData();
    body.append('action_key', 'addAttachments');
    body.append('objectId', '51');
    body.append('fileArea', 'CORRECTION_HOMEWORK');
    body.append('attachments[]', new Blob(['png?'], { type: 'image/jpeg' }), 'image.jpg');
    // Submission 51 is opened first so that its id is the one held. Without that the ids would
    // differ and the list would stay unchanged even after an accepted upload.
    await run(getStudentHomeworkById(51));
    expect(await run(saveCorrectionHomework(body, 51))).toMatchObject({
      ok: false,
      body: { success: 0 },
    });
    expect(store.getState().homework.TeacherCorrection).toHaveLength(1);
  });

  // The answer for 12345 is read as an empty record. It is not filled, so no corrections are
  // dispatched and the entry set beforehand remains, rather than being replaced by an empty list.
  test('an empty submission answer keeps the corrections', async () => {
    store.dispatch(setTeacherCorrection([{ ID: 8 }]));
    await run(getStudentHomeworkById(12345));
    expect(store.getState().homework.TeacherCorrection).toEqual([{ ID: 8 }]);
  });

  // Both bodies differ only in the record id: 9 is refused and 101 accepted, so the id decides the
  // outcome.
  test('a refused share is not ok', async () => {
    const body = { action_key: 'shareLessonAssignmentToAllClassesInGrade', lessonAssignmentId: 9 };
    expect((await run(shareLessonAssignmentToAllClassesInGrade(body))).ok).toBe(false);
    const shared = { ...body, lessonAssignmentId: 101 };
    expect(await run(shareLessonAssignmentToAllClassesInGrade(shared))).toMatchObject({
      ok: true,
      body: { success: 1 },
    });
  });

  test('writes without a valid session are refused', async () => {
    // The store keeps sending 'tok', but the server no longer knows it. The refusal arrives as a
    // resolved answer with its code in data, so callers must look at ok and cannot rely on a
    // catch.
    server().state().sessions.delete('tok');
    const answer = await run(
      saveForum({ action_key: 'saveForum', HOMEWORK_ID: 101, COMMENT: 'hi' }),
    );
    expect(answer).toMatchObject({ ok: false, body: { success: 0, data: 'INVALID_SESSION' } });
  });
});
