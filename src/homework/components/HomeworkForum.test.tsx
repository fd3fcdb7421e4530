/*
 * Drives the homework forum through its whole detail screen against a local test server. Each test
 * opens the screen with a seeded store, acts through scrolls, presses or reported sizes, and then
 * checks both what is drawn and what the server logged or stored. The log of requested pages is
 * the main measure: it shows which page was asked for, in which order, and that nothing was sent
 * twice. Failures are armed with failNext before the request they are meant to hit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore, tapTwiceAtOnce } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { makeScienceAssignments } from '../../../testserver/seedHomework';
import { translationsEn as en } from '../../localization/translationsEn';
import { HomeworkListDetailScreen } from '../screens/HomeworkListDetailScreen';

/**
 * Both are functions, called inside the tests, so they are read once the server is set up.
 */
const { base, server } = useTestServer();
// Single waits below last up to 15 seconds and several follow one another, so the limit of a test
// has to lie above that.
jest.setTimeout(30000);

/**
 * The seeded forum entries belong to this record; a saved reply carries its id, 106.
 */
const assignment = makeScienceAssignments()[0];

/**
 * The user id decides which entries count as own: user 4 wrote some of the seeded ones. The forum
 * argument fills the store before the first request, which lets a test plant comments left over
 * from another lesson.
 */
function open(userId = 2, item: object = assignment, forum: object[] = []) {
  const store = signedInStore(server(), userId, {
    setting: englishSetting,
    academic: { currentAcademic: { ID: 11 } } as never,
    homework: { homeworkList: [], forum: forum as never, TeacherCorrection: [] },
  });
  // Dialogs are switched on because replies, edits and delete questions are answered in them.
  renderScreen(HomeworkListDetailScreen, store, { item, resource: [] }, { dialogs: true });
  return store;
}

/** The page numbers the forum asked for, in order. */
function pagesAsked(): number[] {
  // The log holds the requests of the whole screen, so it is narrowed to the forum's by URL. The
  // host given to URL only serves to parse a relative address.
  return homeworkRecords(server().state())
    .log.filter((entry) => entry.url.includes('getAllForumByHomework'))
    .map((entry) => Number(new URL(entry.url, 'http://127.0.0.1').searchParams.get('page')));
}

/**
 * Replies have their own test id and are not counted here. A function, so each call reads the
 * current tree.
 */
const comments = () => screen.queryAllByTestId('forum-comment');

function scrollToEnd() {
  // The visible bottom is at 2000 + 600 = 2600, past the content height of 2400. That leaves -200,
  // which is within half a screen (300), so it counts as the end.
  fireEvent.scroll(screen.getByTestId('homework-detail-body'), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      layoutMeasurement: { height: 600, width: 400 },
      contentSize: { height: 2400, width: 400 },
    },
  });
}

/**
 * Compares the whole list, so an extra, repeated or reordered page fails as well as a missing one.
 */
async function asked(pages: number[]) {
  await waitFor(() => expect(pagesAsked()).toEqual(pages), { timeout: 15000 });
}

/**
 * An exact count: duplicates from a page appended twice would make it fail.
 */
async function shown(count: number) {
  await waitFor(() => expect(comments()).toHaveLength(count), { timeout: 15000 });
}

// The server can't be known to be finished after the short page of 5; only the empty page 4
// removes the spinner and stops further requests.
test('pages of 10, 10 and 5 then an empty one: 25 comments, and paging stops', async () => {
  open();
  await shown(10);
  expect(screen.getByText('25. សំណួរអំពីរុក្ខជាតិ Question about plants')).toBeTruthy();
  // A second end report while the page is on its way asks for nothing.
  scrollToEnd();
  // Both reports come in the same tick, before page 2 can answer, yet the log gains a single 2.
  scrollToEnd();
  await asked([1, 2]);
  await shown(20);
  scrollToEnd();
  await asked([1, 2, 3]);
  await shown(25);
  scrollToEnd();
  await asked([1, 2, 3, 4]);
  await waitFor(() => expect(screen.queryByTestId('forum-more')).toBeNull());
  scrollToEnd();
  scrollToEnd();
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(comments()).toHaveLength(25);
});

// Page 2 must be the one asked again: its comments start at number 15, and number 11 proves that
// they were not lost.
test('a failed page is asked again, not skipped', async () => {
  open();
  await shown(10);
  await failNext(base(), 'json500', '&page=2&');
  scrollToEnd();
  // The failure has come once the next end report may ask again; a skipped page would bring 5 to 1.
  await waitFor(
    () => {
      // Scrolls on every attempt of waitFor, because a report that comes while the failing request
      // still runs is ignored.
      scrollToEnd();
      expect(pagesAsked()).toEqual([1, 2]);
    },
    { timeout: 15000 },
  );
  await shown(20);
  expect(screen.getByText('11. សំណួរអំពីរុក្ខជាតិ Question about plants')).toBeTruthy();
  // The failed request is not logged: it never reached the forum.
  expect(pagesAsked().slice(0, 2)).toEqual([1, 2]);
});

test('a first page that is empty shows the empty view and asks for nothing more', async () => {
  // Emptied on the server before the screen opens, while the store still holds a comment of
  // another lesson that must not appear.
  homeworkRecords(server().state()).forum = [];
  open(2, assignment, [{ ID: 9, COMMENT: 'another lesson' }]);
  expect(await screen.findByText('No data available')).toBeTruthy();
  expect(screen.queryByText('another lesson')).toBeNull();
  expect(screen.queryByTestId('forum-more')).toBeNull();
  scrollToEnd();
  expect(pagesAsked()).toEqual([1]);
});

// The dropped request leaves no log entry, so a single 1 at the end stands for the successful
// second attempt. The failure view must not be confused with the empty one, which says that no
// data is available.
test('a first page that fails ends the loading view, says so, shows no stale forum, and is asked again', async () => {
  await failNext(base(), 'drop', 'getAllForumByHomework');
  open(2, assignment, [{ ID: 9, COMMENT: 'another lesson' }]);
  expect(await screen.findByText(en.REFRESH_PAGE, {}, { timeout: 15000 })).toBeTruthy();
  expect(screen.queryByText('No data available')).toBeNull();
  expect(screen.queryByText('another lesson')).toBeNull();
  scrollToEnd();
  await shown(10);
  expect(pagesAsked()).toEqual([1]);
});

// Recovers through the button instead of a scroll; the failure text has to be gone once the
// comments are there.
test("a first page that fails: the failure view's retry asks for it again", async () => {
  await failNext(base(), 'json500', 'getAllForumByHomework');
  open(2, assignment);
  fireEvent.press(await screen.findByRole('button', { name: en.RETRY }, { timeout: 15000 }));
  await shown(10);
  expect(pagesAsked()).toEqual([1]);
  expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
});

// Page 0 refreshes what is already loaded and doesn't move the paging position. With page 1
// loaded, the next end must therefore ask for 2, giving 1, 0, 2.
test('a saved reply reloads page 0 and keeps the page count: the next end asks page 2', async () => {
  open(4);
  await shown(10);
  fireEvent.press(within(comments()[0]).getByText('Reply'));
  fireEvent.changeText(screen.getByLabelText('Reply'), 'I agree');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.getByText('I agree')).toBeTruthy(), { timeout: 15000 });
  await asked([1, 0]);
  const saved = homeworkRecords(server().state()).forum.find(
    (entry) => entry.COMMENT === 'I agree',
  );
  // The reply was opened from the first comment shown, which is number 25, so that number is its
  // parent.
  expect(saved).toMatchObject({ PARENT: 25, USER_ID: 4, LESSON_ASSIGNMENT_ID: 106 });
  scrollToEnd();
  await asked([1, 0, 2]);
  await shown(20);
});

test('only the own comment and reply offer edit and delete; an edited comment keeps its replies', async () => {
  // The student wrote comment 23 and the second reply under comment 21.
  open(4);
  await shown(10);
  // The newest comment comes first: 25 is at index 0 and 21 at index 4.
  const byNumber = (n: number) => comments()[25 - n];
  expect(within(byNumber(25)).queryByRole('button', { name: 'Edit' })).toBeNull();
  const c21 = within(byNumber(21));
  // One button in the whole block of comment 21: neither the comment nor its first reply belongs
  // to user 4.
  expect(c21.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
  expect(within(c21.getAllByTestId('forum-reply')[1]).getByRole('button', { name: 'Delete' }));
  // Every comment can be answered, whoever wrote it.
  expect(screen.getAllByText('Reply', { exact: true })).toHaveLength(10);
  fireEvent.press(within(byNumber(23)).getByRole('button', { name: 'Edit' }));
  const input = screen.getByLabelText('Edit Comment');
  expect(input.props.value).toBe('23. សំណួរអំពីរុក្ខជាតិ Question about plants');
  fireEvent.changeText(input, 'Edited question');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.getByText('Edited question')).toBeTruthy(), { timeout: 15000 });
  // A local patch: no page is asked for, and the other entries stay.
  expect(pagesAsked()).toEqual([1]);
  expect(within(byNumber(21)).getAllByTestId('forum-reply')).toHaveLength(2);
});

test('deleting the own reply asks, reloads and toasts; a cancelled delete sends nothing', async () => {
  open(4);
  await shown(10);
  // Looked up anew on each use, since the list may have rendered again between the two delete
  // attempts.
  const reply = () => within(comments()[4]).getAllByTestId('forum-reply')[1];
  expect(within(reply()).getByText('21.2 ចម្លើយ Reply')).toBeTruthy();
  fireEvent.press(within(reply()).getByRole('button', { name: 'Delete' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  // The server keeps replies as entries beside the comments, so the count covers both; removing
  // one reply later takes 41 to 40.
  expect(homeworkRecords(server().state()).forum).toHaveLength(41);
  fireEvent.press(within(reply()).getByRole('button', { name: 'Delete' }));
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('Deleted successfully', {}, { timeout: 15000 })).toBeTruthy();
  expect(screen.queryByText('21.2 ចម្លើយ Reply')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(homeworkRecords(server().state()).forum).toHaveLength(40);
});

// Index 2 is comment 23, written by user 4. The refusal must leave all ten comments in place and
// take the overlay away.
test('a refused delete ends the overlay and says so', async () => {
  open(4);
  await shown(10);
  await failNext(base(), 'json500', 'deleteLessonAssignmentForum');
  fireEvent.press(within(comments()[2]).getByRole('button', { name: 'Delete' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('Transaction failed!', {}, { timeout: 15000 })).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(comments()).toHaveLength(10);
});

test('deleting the only comment empties the forum', async () => {
  const records = homeworkRecords(server().state());
  // Entry 23 is kept because user 4 owns it, so exactly one delete button is on the screen.
  records.forum = records.forum.filter((entry) => entry.ID === 23);
  open(4);
  await shown(1);
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('Deleted successfully', {}, { timeout: 15000 })).toBeTruthy();
  expect(screen.getByText('No data available')).toBeTruthy();
});

/**
 * Reports the view's height first and the content's second, the two sizes the forum compares to
 * see whether the body is filled.
 */
function measureBody(view: number, content: number) {
  const body = screen.getByTestId('homework-detail-body');
  fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: view } } });
  fireEvent(body, 'contentSizeChange', 400, content);
}

// No scroll happens here. Content of 500, 700 and 750 stays below the view's 800, so each report
// asks for one more page until the empty page 4 ends it.
test('a body shorter than its view asks the next pages until it fills or the forum ends', async () => {
  open();
  await shown(10);
  measureBody(800, 500);
  await asked([1, 2]);
  await shown(20);
  measureBody(800, 700);
  await asked([1, 2, 3]);
  await shown(25);
  measureBody(800, 750);
  await asked([1, 2, 3, 4]);
  await waitFor(() => expect(screen.queryByTestId('forum-more')).toBeNull());
  measureBody(800, 750);
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
});

test('a body that fills its view asks for nothing more on its own', async () => {
  open();
  await shown(10);
  // Content of 1600 is twice the view's 800, so the reader can scroll and page 2 waits for that.
  measureBody(800, 1600);
  expect(pagesAsked()).toEqual([1]);
});

/** The forum's saves and deletions the server received. */
function writesSent() {
  // Deletions are recognised by their URL, saves by the action key in the body. The optional
  // access is needed because log entries may have no body.
  return homeworkRecords(server().state()).log.filter(
    (entry) =>
      entry.url.includes('deleteLessonAssignmentForum') ||
      (entry.body as { action_key?: string } | undefined)?.action_key === 'saveForum',
  );
}

// Each row performs one write with a doubled last tap; the shared body below then counts the
// requests.
test.each<[string, () => Promise<void>]>([
  [
    'a reply saved twice at once',
    async () => {
      fireEvent.press(within(comments()[0]).getByText('Reply'));
      fireEvent.changeText(screen.getByLabelText('Reply'), 'Once');
      tapTwiceAtOnce(screen.getByRole('button', { name: 'Save' }));
    },
  ],
  [
    'a deletion confirmed twice at once',
    async () => {
      fireEvent.press(within(comments()[2]).getByRole('button', { name: 'Delete' }));
      tapTwiceAtOnce(await screen.findByRole('button', { name: 'Yes' }));
    },
  ],
  [
    'a comment sent twice at once from the bar',
    async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Type a comment...'), 'Once');
      tapTwiceAtOnce(screen.getByRole('button', { name: 'Send' }));
    },
  ],
])('%s sends one request', async (_name, start) => {
  open(4);
  await shown(10);
  await start();
  await waitFor(() => expect(writesSent()).toHaveLength(1), { timeout: 15000 });
  // The reload of page 0 follows the write, so the second count after it also catches a duplicate
  // that was sent late.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 0]), { timeout: 15000 });
  expect(writesSent()).toHaveLength(1);
});

test('a refused edit keeps the typed text when its dialog opens again, and it can be sent again', async () => {
  open(4);
  await shown(10);
  const question = () => comments()[2];
  // Only the next matching request fails, so the second save further down goes through.
  await failNext(base(), 'json500', '/staff');
  fireEvent.press(within(question()).getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(screen.getByLabelText('Edit Comment'), 'Typed once');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Transaction failed!', {}, { timeout: 15000 })).toBeTruthy();
  // The list keeps the old text after the refusal; the typed text lives on in the dialog alone.
  expect(within(question()).queryByText('Typed once')).toBeNull();
  fireEvent.press(within(question()).getByRole('button', { name: 'Edit' }));
  expect(screen.getByLabelText('Edit Comment').props.value).toBe('Typed once');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(within(question()).getByText('Typed once')).toBeTruthy(), {
    timeout: 15000,
  });
  expect(homeworkRecords(server().state()).forum.find((e) => e.ID === 23)?.COMMENT).toBe(
    'Typed once',
  );
  // Another entry's edit starts from its own text.
  fireEvent.press(within(comments()[4]).getByRole('button', { name: 'Edit' }));
  expect(screen.getByLabelText('Edit Reply Comment').props.value).toBe('21.2 ចម្លើយ Reply');
});
