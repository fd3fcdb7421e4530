/*
 * Fills in and sends the create form against a local test server, then compares the store's wall
 * and comment list with what the server received. The create helper signs in, opens the form and
 * waits until it is drawn; small helpers then type, press and read back the requests. The text
 * 'previous screen' stands for the screen beneath, so its appearance tells that the form has
 * closed. The kind of record depends on fromScreen and parentID, which the tests override where
 * they need a comment or a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentRequests, useTestServer } from '../../../jest/testServer';
import { wallOf } from '../../../testserver/ops/classTimeline';
import { VoiceRecorderModal } from '../../components/recorder/VoiceRecorderModal';
import { translationsEn as en } from '../../localization/translationsEn';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import {
  COMMENTED,
  COMMITTEE,
  GRADE_1A,
  openForm,
  pickPdfs,
  refuse,
  wallStore,
} from './classFormTestKit';
import { ClassTimelineCreatePostScreen } from './ClassTimelineCreatePostScreen';

// Jest lifts this call above the imports, so the screen receives the replaced picker although its
// import stands higher up.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A sound never loads in Jest; the voice notes here only need to draw.
jest.mock('../../platform/audio', () => jest.requireActual('../../../jest/silentAudio'));

/**
 * Both are functions, called inside the tests, because the server is not there yet when the module
 * loads.
 */
const { server, base } = useTestServer();

// Puts the real fetch back after the recordings test, which spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The given params are spread last and so replace the defaults of a plain post. The wait at the
 * end makes sure that the form is drawn before a test types into it.
 */
async function create(params: object = {}, userId?: number) {
  const store = await wallStore(server(), base(), userId);
  const form = openForm(store, ClassTimelineCreatePostScreen as never, {
    title: en.CREATE_POST,
    parentID: 0,
    description: '',
    fromScreen: 'post',
    ...params,
  });
  await screen.findByText(`${en.SELECT_FILE_TYPE} :`);
  return { store, ...form };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(en.DESCRIPTION), text);
// The first of its name: the file type cards stand above the files.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Matching the end of the URL leaves out requests that go on to a single record, such as one
 * ending in /312. Refused requests are counted too, as the retry test needs.
 */
const wallPosts = async () =>
  (await sentRequests(base())).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/class-time-line'),
  );
/**
 * Looks up the lowest comment id in the server's own records, so the reply test does not depend on
 * a fixed number. With no comment at all, Math.min would give Infinity.
 */
const firstCommentId = () =>
  Math.min(
    ...[...wallOf(server().state()).records.values()]
      .filter((record) => record.parent === COMMENTED)
      .map((record) => record.id),
  );
/**
 * Ids are compared as text, since one side may hold a number and the other a string. The result is
 * taken as present, so a missing record makes the test fail at its next property access.
 */
const find = (list: ClassTimelineCommentRecord[], id: unknown) =>
  list.find((record) => String(record.id) === String(id))!;

describe('a new post, comment or reply', () => {
  it('a post with two PDFs heads the wall; the server keeps the decoded names', async () => {
    const { store } = await create();
    type('Our trip');
    // The picker's answer is prepared before the press on PDF that asks for it.
    pickPdfs('trip plan.pdf', 'map.pdf');
    press('PDF');
    expect(await screen.findByText(`${en.ATTACH_FILE} :`)).toBeTruthy();
    press(en.SAVE);
    // One form is sent once.
    expect(screen.getByRole('button', { name: en.SAVE })).toBeDisabled();
    expect(await screen.findByText(en.SUCCESS_MESSAGE)).toBeTruthy();
    expect(await screen.findByText('previous screen')).toBeTruthy();
    const head = store.getState().classTimeline.posts[0];
    expect(head.post_text).toBe('Our trip');
    expect(head.attachments.map((file) => file.file_name)).toEqual(['trip plan.pdf', 'map.pdf']);
    // The server's map has numeric keys, so the id is converted before the lookup.
    expect(wallOf(server().state()).records.get(Number(head.id))?.classId).toBe(GRADE_1A);
  });

  it('a comment heads its post on the wall and the open comment list', async () => {
    const { store } = await create({ fromScreen: 'comment', parentID: COMMENTED });
    type('A new comment');
    press(en.SAVE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    const { posts, activeComments } = store.getState().classTimeline;
    expect(find(posts, COMMENTED).comments?.[0].post_text).toBe('A new comment');
    expect(activeComments[0].post_text).toBe('A new comment');
  });

  it('a reply heads the replies of its comment in the comment list only', async () => {
    const parentID = firstCommentId();
    const { store } = await create({ fromScreen: 'reply', parentID });
    // Kept so that the last line can compare by reference: the same array afterwards proves that
    // the reply left the wall's posts alone, while the open comment list did change.
    const wallBefore = store.getState().classTimeline.posts;
    type('A new reply');
    press(en.SAVE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    const { posts, activeComments } = store.getState().classTimeline;
    expect(find(activeComments, parentID).comments?.[0].post_text).toBe('A new reply');
    expect(posts).toBe(wallBefore);
  });

  it('the committee posts to its chosen class', async () => {
    const { store } = await create({}, COMMITTEE);
    type('From the committee');
    press(en.SAVE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect((await wallPosts()).map((request) => request.url)).toEqual([
      `/token/academic/${GRADE_1A}/class-time-line`,
    ]);
    expect(store.getState().classTimeline.posts[0].post_text).toBe('From the committee');
  });

  it('files without a description are not sent', async () => {
    await create();
    pickPdfs('a.pdf');
    press('PDF');
    await screen.findByText(`${en.ATTACH_FILE} :`);
    press(en.SAVE);
    expect(await screen.findByText(en.DESCRIPTION_NULL)).toBeTruthy();
    // The check for a description happens in the app, so the server sees no post at all.
    expect(await wallPosts()).toEqual([]);
  });

  it('a refused post keeps the form; a second SAVE sends it once more', async () => {
    const { store } = await create();
    type('Try again');
    await refuse(base(), { upload: true });
    press(en.SAVE);
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.getByLabelText(en.DESCRIPTION).props.value).toBe('Try again');
    expect(store.getState().classTimeline.posts[0].post_text).not.toBe('Try again');
    press(en.SAVE);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(store.getState().classTimeline.posts[0].post_text).toBe('Try again');
    // Two requests: the refused one and the retry. That the second press sends anything also shows
    // that SAVE is enabled again after a failure.
    expect(await wallPosts()).toHaveLength(2);
  });
});

it('recordings of one visit are numbered from 0, the newest listed first', async () => {
  const { store } = await create();
  const recorder = () => screen.UNSAFE_getByType(VoiceRecorderModal);
  // The name counts the recordings made so far: audio_0 before the first, audio_2 after two. The
  // submitted name 'audio-k.aac' does not reach the server, which gets audio_1 and audio_0.
  expect(recorder().props.fileName).toBe('audio_0.aac');
  for (const path of ['blob:first', 'blob:second']) {
    act(() => recorder().props.onSubmitSound({ path, name: 'audio-k.aac', type: 'audio/aac' }));
  }
  expect(recorder().props.fileName).toBe('audio_2.aac');
  // The first two fetches stand in for reading the two blob paths, and later calls go through to
  // the real fetch. They are set up just before SAVE, because an earlier fetch would use them up.
  jest
    .spyOn(global, 'fetch')
    .mockImplementationOnce(async () => new Response(new Blob(['1'])))
    .mockImplementationOnce(async () => new Response(new Blob(['2'])));
  type('Two notes');
  press(en.SAVE);
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(store.getState().classTimeline.posts[0].attachments.map((file) => file.file_name)).toEqual(
    ['audio_1.aac', 'audio_0.aac'],
  );
});

describe('leaving the form', () => {
  // The columns are the name, the params, the text to type and whether leaving asks first. In the
  // second row nothing is typed, yet the text handed in already counts as unsaved.
  test.each([
    ['typed text', {}, 'x', true],
    ['text handed in by the comment list', { description: 'begun' }, undefined, true],
    ['no change', {}, undefined, false],
  ])('with %s', async (_, params, typed, asks) => {
    const { pressBack } = await create(params);
    if (typed) type(typed);
    // True in both cases: the form handles the back press itself, whether it asks or leaves at
    // once.
    expect(pressBack()).toBe(true);
    if (!asks) {
      expect(await screen.findByText('previous screen')).toBeTruthy();
      return;
    }
    expect(await screen.findByText(en.FILE_CHANGE_SMG)).toBeTruthy();
    // Cancelling keeps the form open, and the header's back button must then ask again just as the
    // device's did.
    press(en.CANCEL);
    expect(screen.queryByText(en.FILE_CHANGE_SMG)).toBeNull();
    press(en.BACK);
    await screen.findByText(en.FILE_CHANGE_SMG);
    press(en.YES);
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});
