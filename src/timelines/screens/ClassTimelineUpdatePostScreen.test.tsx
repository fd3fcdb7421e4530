/*
 * Runs the edit form of a class post against a test server and checks which writes go out, in what
 * order, and what the store holds afterwards. `edit` prepares the server's record, fills a store
 * and opens the form; `change` then works the screen and `arm` tells the server what to refuse.
 * Requests are read from two sides: `writes` asks the server what arrived, `started` reads the
 * spied `fetch` for what the app began. The server's record has to be prepared before the store is
 * filled, since the form opens with the store's copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sentRequests, useTestServer } from '../../../jest/testServer';
import { wallOf } from '../../../testserver/ops/classTimeline';
import { translationsEn as en } from '../../localization/translationsEn';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { COMMENTED, openForm, pickPdfs, refuse, wallStore } from './classFormTestKit';
import { ClassTimelineUpdatePostScreen } from './ClassTimelineUpdatePostScreen';

// The native picker is replaced by a mock, so a test decides which files it returns.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { server, base } = useTestServer();

// Puts the real `fetch` back after the spy of the table test, so the calls of one case are not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

// The teacher's post 310 with two PDFs, ids 901 and 902.
const POST = 310;
const FIRST = 901;
const SECOND = 902;

/**
 * Overwrites the files on the server's own record. The names follow the ids, so 901 becomes `sheet
 * 901.pdf`, which the table test later looks for in the store.
 */
function twoFiles() {
  const record = wallOf(server().state()).records.get(POST)!;
  record.files = [FIRST, SECOND].map((id) => ({
    id,
    file_name: `sheet ${id}.pdf`,
    file_type: 'application/pdf',
    path: '/files/sample.pdf',
  }));
}

/**
 * Compares as strings, so 310 and '310' are the same id. The `!` hides a miss from the compiler: a
 * record that is not there shows up as an error at its first use.
 */
const find = (list: ClassTimelineCommentRecord[], id: unknown) =>
  list.find((record) => String(record.id) === String(id))!;

/**
 * Takes a function instead of a record, because the record can be looked up only once the store
 * exists. `from` becomes the form's `fromScreen`, 'post' unless a test says otherwise.
 */
async function edit(post: (store: Awaited<ReturnType<typeof wallStore>>) => object, from = 'post') {
  twoFiles();
  const store = await wallStore(server(), base());
  const form = openForm(store, ClassTimelineUpdatePostScreen as never, {
    post: post(store),
    title: en.UPDATE_POST,
    fromScreen: from,
  });
  // Waits until the form is drawn, so the tests can query it synchronously from here on.
  await screen.findByText(`${en.SELECT_FILE_TYPE} :`);
  return { store, ...form };
}
const editPost = () => edit((store) => find(store.getState().classTimeline.posts, POST));

// The first of its name: the file type cards stand above the files.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(en.DESCRIPTION), text);

/** The writes sent since `from`: method and path. */
async function writes(from = 0) {
  // Reads are dropped before the slice, so `from` counts writes only and can be the length of an
  // earlier result. Taking out `/token` makes the paths match the constants below.
  return (await sentRequests(base()))
    .filter((request) => request.method !== 'GET')
    .slice(from)
    .map((request) => `${request.method} ${request.url.replace('/token', '')}`);
}

/** The writes the app started, in order, as `writes` shows them. */
function started(spy: jest.SpyInstance) {
  // A call without a method counts as GET, the default of `fetch`, and is filtered out. `pathname`
  // drops the host and any query, which leaves the same form as `writes` gives.
  return spy.mock.calls
    .map(([url, init]) => [String((init as RequestInit | undefined)?.method ?? 'GET'), String(url)])
    .filter(([method]) => method !== 'GET')
    .map(([method, url]) => `${method} ${new URL(url).pathname.replace('/token', '')}`);
}

/**
 * Expected lines in the exact form of `writes` and `started`: method, space, path.
 */
const TEXT = `PUT /academic/11/class-time-line/${POST}`;
const UPLOAD = 'POST /medias';
const del = (id: number) => `DELETE /medias/${id}`;

type Change = 'T' | 'N' | 'R';
type Refusal = 'text' | 'upload' | 'first delete';

/** Makes the changes on screen: R removes both server files, N adds a PDF, T edits the text. */
async function change(changes: Change[]) {
  // R goes first whatever the order in `changes`. New files are listed above the server's, so
  // after a pick the first delete button would belong to the new PDF.
  if (changes.includes('R')) {
    // Looked up again for each press, because the first removal shortens the list: index 0 is file
    // 901, then file 902.
    const first = () => screen.getAllByRole('button', { name: en.DELETE })[0];
    fireEvent.press(first());
    fireEvent.press(first());
  }
  if (changes.includes('N')) {
    // The picker's answer must be ready before the PDF button asks for it.
    pickPdfs('new sheet.pdf');
    press('PDF');
    // Picking is asynchronous; the heading of the new files shows that the pick has reached the
    // form.
    await screen.findByText(`${en.NEW_ATTACHMENT} :`);
  }
  if (changes.includes('T')) typeText('Edited text');
}

async function arm(refusals: Refusal[]) {
  if (refusals.includes('upload')) await refuse(base(), { upload: true });
  if (refusals.includes('first delete')) await refuse(base(), { deleteFileId: FIRST });
  if (refusals.includes('text')) await refuse(base(), { text: true });
}

describe('the finish of an UPDATE', () => {
  // The columns are the name, the changes made, the refusals, the writes of the first UPDATE and
  // those of the second. An empty last column means the form leaves after the first. With one
  // delete refused, the first UPDATE sends both deletes and the upload, and the second only the
  // delete of 901.
  test.each<[string, Change[], Refusal[], string[], string[]]>([
    ['T', ['T'], [], [TEXT], []],
    ['N', ['N'], [], [UPLOAD], []],
    ['R', ['R'], [], [del(FIRST), del(SECOND)], []],
    ['T, N, R', ['T', 'N', 'R'], [], [del(FIRST), del(SECOND), UPLOAD, TEXT], []],
    [
      'T, N, R; the upload refused',
      ['T', 'N', 'R'],
      ['upload'],
      [del(FIRST), del(SECOND), UPLOAD, TEXT],
      [UPLOAD],
    ],
    [
      'N, R; one delete refused',
      ['N', 'R'],
      ['first delete'],
      [del(FIRST), del(SECOND), UPLOAD],
      [del(FIRST)],
    ],
    ['T, R; the text refused', ['T', 'R'], ['text'], [del(FIRST), del(SECOND), TEXT], [TEXT]],
    ['T, N; all refused', ['T', 'N'], ['text', 'upload'], [TEXT, UPLOAD], [TEXT, UPLOAD]],
  ])('%s', async (_, changes, refusals, first, second) => {
    const { store } = await editPost();
    await change(changes);
    await arm(refusals);
    // Counted after the changes and refusals are in place, so the slice below holds only what
    // UPDATE sent.
    const before = (await writes()).length;
    // Without a mock implementation the spy passes each call on to the real `fetch` and only
    // records it.
    const fetchSpy = jest.spyOn(global, 'fetch');
    press(en.UPDATE);
    // One form is sent once.
    expect(screen.getByRole('button', { name: en.UPDATE })).toBeDisabled();
    const leaves = second.length === 0;
    expect(await screen.findByText(leaves ? en.SUCCESS_MESSAGE : en.REFRESH_PAGE)).toBeTruthy();
    // Sorted on both sides, as the order of arrival may differ. The copy keeps `first` itself
    // unsorted for the next check, where order counts.
    expect((await writes(before)).sort()).toEqual([...first].sort());
    // Started in this order (side by side, so the server may take them in another).
    expect(started(fetchSpy)).toEqual(first);

    // The store follows the accepted answers only.
    const record = find(store.getState().classTimeline.posts, POST);
    const files = record.attachments.map((file) => file.file_name);
    // Comparing two booleans tests both directions: the new text must be there when it was
    // accepted and must be absent when it was refused or never typed.
    expect(record.post_text === 'Edited text').toBe(
      changes.includes('T') && !refusals.includes('text'),
    );
    expect(files.includes('new sheet.pdf')).toBe(
      changes.includes('N') && !refusals.includes('upload'),
    );
    // An accepted upload goes in front of the files that were already there.
    if (changes.includes('N') && !refusals.includes('upload'))
      expect(files[0]).toBe('new sheet.pdf');
    // File 901 remains if nothing was removed or if its delete was refused. File 902 has no
    // refusal in the table, so R alone decides about it.
    expect(files.includes(`sheet ${FIRST}.pdf`)).toBe(
      !changes.includes('R') || refusals.includes('first delete'),
    );
    expect(files.includes(`sheet ${SECOND}.pdf`)).toBe(!changes.includes('R'));

    if (leaves) {
      expect(await screen.findByText('previous screen')).toBeTruthy();
      return;
    }
    // A second UPDATE sends just what is not saved yet, then leaves.
    const retry = (await writes()).length;
    // Each refusal has been used up by the first round, so the same requests are accepted now.
    press(en.UPDATE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(await writes(retry)).toEqual(second);
  });

  it('without a change nothing is sent and back leaves at once', async () => {
    const { pressBack } = await editPost();
    press(en.UPDATE);
    // Still enabled right after the press, unlike in the table test: with nothing to send, no
    // sending starts.
    expect(screen.getByRole('button', { name: en.UPDATE })).toBeEnabled();
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(await writes()).toEqual([]);
  });

  it('a text typed and taken back still counts: UPDATE sends it, back asks', async () => {
    await editPost();
    const text = screen.getByLabelText(en.DESCRIPTION).props.value as string;
    typeText(`${text}x`);
    // Two change events that end in the original text. The form still treats it as changed, so it
    // does not compare with the starting value.
    typeText(text);
    press(en.BACK);
    expect(await screen.findByText(en.FILE_CHANGE_SMG)).toBeTruthy();
    // Cancelling the question stays on the form, which the UPDATE press after it needs.
    press(en.CANCEL);
    press(en.UPDATE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(await writes()).toEqual([TEXT]);
  });

  it("a reply's edit changes the open comment list", async () => {
    // The lowest id among the direct children of the commented post, which is its first comment.
    const comment = Math.min(
      ...[...wallOf(server().state()).records.values()]
        .filter((record) => record.parent === COMMENTED)
        .map((record) => record.id),
    );
    // The second reply of the first comment is the teacher's.
    const { store } = await edit(
      (s) => find(s.getState().classTimeline.activeComments, comment).comments![1],
      'reply',
    );
    await change(['T', 'N']);
    press(en.UPDATE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    // Opened from 'reply', the accepted edit has to appear inside `activeComments`, not in
    // `posts`.
    const reply = find(store.getState().classTimeline.activeComments, comment).comments![1];
    expect(reply.post_text).toBe('Edited text');
    expect(reply.attachments.map((file) => file.file_name)).toEqual(['new sheet.pdf']);
  });
});
