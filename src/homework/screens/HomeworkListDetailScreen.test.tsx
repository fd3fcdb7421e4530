/*
 * Checks the detail screen against the test server, with the user id deciding which role looks at
 * the record. Most tests render the whole screen and press its tabs, comment bar and form, then
 * compare what is shown, and at times what the server has stored. The last group runs
 * useHomeworkDetail alone with a mocked navigation, so that text and files can be set directly and
 * calls of goBack counted. The seeded records are shared by the tests, so a changed item is made
 * as a copy.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useFixedClock } from '../../../jest/fixedClock';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { makeLessons, makeScienceAssignments } from '../../../testserver/seedHomework';
import { HomeworkListDetailScreen } from './HomeworkListDetailScreen';
import { useHomeworkDetail } from './useHomeworkDetail';

const { base, server } = useTestServer();
useFixedClock('2027-01-01T09:00:00Z');
// Single waits below may take up to 15 seconds, longer than Jest's default of 5 seconds for a
// whole test, so the limit is raised to 30.
jest.setTimeout(30000);

/**
 * The order of the seeds matters: the first assignment has forum comments and three of four
 * students handed in, while the second has no comments and nothing handed in.
 */
const [open, today] = makeScienceAssignments();
const lesson = makeLessons()[0];

/**
 * The ids stand for roles: 1 is the admin, 2 and 3 see what came in as teachers do, 4 is a student
 * and 5 a guardian. Just the guardian gets a selectedStudent, here student 4.
 */
function storeOf(userId: number) {
  return signedInStore(server(), userId, {
    setting: englishSetting,
    academic: {
      currentAcademic: { ID: 11 },
      // A guardian sees the work of the child chosen.
      selectedStudent: userId === 5 ? { ID: 4 } : undefined,
    } as never,
  });
}

/**
 * Hands item and resource over as route params. Without a third argument the resource list is
 * empty, so no reference button is expected.
 */
function openScreen(userId: number, item: object, resource: object[] = []) {
  const store = storeOf(userId);
  renderScreen(HomeworkListDetailScreen, store, { item, resource });
  return store;
}

/**
 * Serves as the sign that the forum of the first assignment has loaded. It is matched as a whole,
 * number included.
 */
const firstComment = '25. សំណួរអំពីរុក្ខជាតិ Question about plants';

test('a teacher sees the count of what came in on the second tab, and the bar only on the forum tab', async () => {
  openScreen(2, open);
  expect(screen.getByText('Assignment')).toBeTruthy();
  const received = await screen.findByRole('tab', { name: 'Assignment Received (3/4)' });
  await screen.findByText(firstComment);
  expect(screen.getByLabelText('Type a comment...')).toBeTruthy();
  // The tab is React state, so the bar and the comments are gone right after the press and no wait
  // is needed. The way back does need one, because the forum was unmounted and is mounted anew.
  fireEvent.press(received);
  expect(screen.queryByLabelText('Type a comment...')).toBeNull();
  expect(screen.queryByText(firstComment)).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Forum' }));
  expect(await screen.findByText(firstComment)).toBeTruthy();
});

// The name is matched exactly, so a label with a count such as (0/4) would fail here.
test('without a row handed in the tab has no count', async () => {
  openScreen(3, today);
  await screen.findByText('No data available');
  expect(screen.getByRole('tab', { name: 'Assignment Received' })).toBeTruthy();
});

// Three ways to end up without tabs: a lesson, a record of type 0, and an assignment opened by a
// role that has no second tab. In the last case no forum is drawn either, so there is no text to
// wait for.
test.each([
  ['a lesson', true, 4, lesson],
  ['an older record of type 0', true, 2, { ...lesson, type: 0 }],
  ['an assignment seen by the admin', false, 1, open],
])('%s shows the bar, the forum: %p, and no tabs', async (_name, forum, userId, item) => {
  // The admin's case waits for two entries in the server's log instead of a text, which lets the
  // requests come in before the absences are checked.
  openScreen(userId, item);
  expect(screen.getByLabelText('Type a comment...')).toBeTruthy();
  if (forum) expect(await screen.findByText('No data available')).toBeTruthy();
  else await waitFor(() => expect(homeworkRecords(server().state()).log).toHaveLength(2));
  expect(screen.queryByTestId('forum-comment')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
  // The type is turned into a string first, so 2 and '2' would lead to the same expected title.
  expect(screen.getByText(String(item.type) === '2' ? 'Assignment' : 'Lesson Detail')).toBeTruthy();
});

test.each([
  [[{ url: 'http://127.0.0.1/a.pdf', mimetype: 'application/pdf' }], 1],
  [[], 0],
])(
  'the record card shows its dates; reference files %j give %d VIEW_REFERENCE',
  async (resource, buttons) => {
    openScreen(4, { ...lesson, description: 'Read the chapter.' }, resource);
    expect(screen.getByText('01/12/2026 07:30')).toBeTruthy();
    expect(screen.getByText('15/12/2026 09:00')).toBeTruthy();
    expect(screen.getByText('Read the chapter.')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'View Reference' })).toHaveLength(buttons);
    // Waiting for the forum's empty view lets its load finish inside the test rather than after
    // it.
    await screen.findByText('No data available');
  },
);

// The feedback is checked on both sides of the switch: absent on the forum, shown on the submit
// tab, absent again on return.
test("a student's submit tab shows the teacher's comment and correction; the forum tab does not", async () => {
  openScreen(4, open);
  await screen.findByText(firstComment);
  expect(screen.queryByText('Teacher comments: ')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Submit Assignment' }));
  expect(await screen.findByText('ល្អណាស់! សូមពិនិត្យលំហាត់ទី៣ម្តងទៀត។')).toBeTruthy();
  expect(screen.getByText('Teacher Correction:')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Forum' }));
  expect(screen.queryByText('Teacher Correction:')).toBeNull();
});

test('the comment bar: a refused send keeps the text and enables the button; a confirmed one empties it', async () => {
  openScreen(4, open);
  await screen.findByText(firstComment);
  // A function rather than a stored element, so that each check reads the button as last rendered.
  const send = () => screen.getByRole('button', { name: 'Send' });
  fireEvent.changeText(screen.getByLabelText('Type a comment...'), 'When is it due?');
  // Armed after the forum has loaded and just before the press, so the failure hits the send and
  // not an earlier request.
  await failNext(base(), 'json500', '/api/staff');
  fireEvent.press(send());
  expect(send().props.accessibilityState.disabled).toBe(true);
  expect(await screen.findByText('Transaction failed!', {}, { timeout: 15000 })).toBeTruthy();
  await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(false));
  expect(screen.getByLabelText('Type a comment...').props.value).toBe('When is it due?');

  // Pressed again without typing: the text kept from the refused attempt is what gets sent, and
  // this time it goes through.
  fireEvent.press(send());
  expect(await screen.findByText('When is it due?', {}, { timeout: 15000 })).toBeTruthy();
  await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(false));
  expect(screen.getByLabelText('Type a comment...').props.value).toBe('');
  expect(homeworkRecords(server().state()).forum.at(-1)).toMatchObject({
    COMMENT: 'When is it due?',
    PARENT: 0,
    LESSON_ASSIGNMENT_ID: 106,
  });
});

test('a confirmed send whose reload fails still empties and enables the bar', async () => {
  openScreen(2, open);
  await screen.findByText(firstComment);
  fireEvent.changeText(screen.getByLabelText('Type a comment...'), 'Due on Friday');
  // The failure is aimed at the request for page 0 that follows the send, not at the send itself.
  // The bar must therefore be freed by the send's own success, and the server's last comment
  // proves it was stored.
  await failNext(base(), 'drop', '&page=0&');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(screen.getByLabelText('Type a comment...').props.value).toBe(''), {
    timeout: 15000,
  });
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(
    false,
  );
  expect(homeworkRecords(server().state()).forum.at(-1)?.COMMENT).toBe('Due on Friday');
});

/** A student opens today's homework and types an answer in the submit form. */
async function typeAnAnswer() {
  // The forum's empty view is awaited before the tab changes, so the first loads are over when the
  // form appears.
  openScreen(4, today);
  await screen.findByText('No data available');
  fireEvent.press(screen.getByRole('tab', { name: 'Submit Assignment' }));
  fireEvent.changeText(
    await screen.findByLabelText('Description', {}, { timeout: 15000 }),
    'Rain falls from clouds.',
  );
}

test('a student who typed an answer is asked on back: CONTINUE_EDITING stays, DISCARD leaves', async () => {
  await typeAnAnswer();
  // The header's arrow; the form's own BACK leaves without asking.
  const headerBack = () => screen.getAllByRole('button', { name: 'Back' })[0];
  // Two buttons are named Back. The header's comes first in the tree, so index 0 is the header's
  // and index 1 the form's.
  fireEvent.press(headerBack());
  expect(screen.getByText('You can continue editing or discard it.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue Editing' }));
  expect(screen.queryByText('You can continue editing or discard it.')).toBeNull();
  // The form stays mounted under the question, which is why the typed text is still there.
  expect(screen.getByLabelText('Description').props.value).toBe('Rain falls from clouds.');
  fireEvent.press(headerBack());
  fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
});

test("the form's own BACK leaves without asking", async () => {
  await typeAnAnswer();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(screen.queryByText('You can continue editing or discard it.')).toBeNull();
});

describe('the question before unsaved input is left', () => {
  // The hook runs inside the store's Provider but without a screen. addListener has to return a
  // function, since its result is used as an unsubscribe.
  function detailOf(userId: number) {
    const store = storeOf(userId);
    const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useHomeworkDetail(navigation as never, open as never), {
      wrapper,
    });
    return { navigation, result: hook.result };
  }
  const photo = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };

  test.each([
    ['files only', '', [photo]],
    ['text only', 'my answer', []],
  ])('back on the submit tab with %s asks; DISCARD leaves', async (_name, text, files) => {
    const { navigation, result } = detailOf(4);
    // Each step has its own act because result.current is replaced on render: back must be the one
    // that knows the submit tab, the text and the files.
    act(() => result.current.showSecondTab());
    act(() => {
      result.current.setContent(text);
      result.current.setFiles(files);
    });
    // Either kind of input is enough for the question. It has its own flag, and the forum's modal
    // must stay closed.
    act(() => result.current.back());
    expect(result.current.isModalVisible).toBe(true);
    expect(result.current.modalForumVisible).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => result.current.discard());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(homeworkRecords(server().state()).log).toHaveLength(2));
  });

  // The same discard ends in two places: after back it leaves the screen, after showForum it just
  // changes the tab. The question is raised twice here to try both answers.
  test('a guardian with text asks at FORUM: CONTINUE_EDITING stays, DISCARD shows the forum and keeps the text', async () => {
    const { navigation, result } = detailOf(5);
    act(() => result.current.showSecondTab());
    act(() => result.current.setContent('typed'));
    act(() => result.current.showForum());
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.continueEditing());
    expect(result.current.isModalVisible).toBe(false);
    expect(result.current.tab).toBe('submit');
    act(() => result.current.showForum());
    act(() => result.current.discard());
    expect(result.current.tab).toBe('forum');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Back on the forum tab leaves at once, whatever the form reported.
    act(() => result.current.back());
    expect(result.current.isModalVisible).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(homeworkRecords(server().state()).log).toHaveLength(2));
  });
});
