/*
 * Runs the product timeline screen against a test server and checks what is requested, what is
 * drawn and what stays in the store. The server helpers arm a failure, a fixed answer or a delay
 * for a coming request, so they have to be called before the step that sends it. Assertions
 * compare the request log, the cards on screen and the posts in the store. Where nothing is
 * supposed to change, a short real-time pause comes before the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen } from '../../../jest/testKit';
import {
  answerNext,
  armedSpent,
  control,
  delayNext,
  sentRequests,
  useTestServer,
} from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { setCategory } from '../velmoraTimelineActions';
import { VELMORATimelineScreen } from './VELMORATimelineScreen';

const { base } = useTestServer();

/**
 * Keeps the log's order and the full query string, so a test can compare page, limit and filters
 * at once. Category requests have another path and drop out.
 */
async function pageRequests(): Promise<string[]> {
  const requests = await sentRequests(base());
  return requests.map((r) => r.url).filter((url) => url.startsWith('/node/api/timeline'));
}

/**
 * Stands in for the detail route and prints the title it was given, which shows that the post
 * travelled in the params.
 */
function Detail({ route }: { route: { params?: { data?: { title?: string } } } }) {
  return <Text>{`detail of ${route.params?.data?.title}`}</Text>;
}

/**
 * Leaving the role out means a logged-out visitor with an empty profile; a role also logs the user
 * in. The store is returned so that tests can dispatch to it and read the posts.
 */
function renderTimeline(role?: number) {
  const store = makeTestStore({
    authentication: { userLoggedIn: role !== undefined },
    profile: role === undefined ? {} : { ID: 7, ROLE: role },
    setting: englishSetting,
  });
  renderScreen(VELMORATimelineScreen, store, undefined, {
    route: 'VELMORATimeline',
    below: false,
    targets: { VELMORATimelinePostDetail: Detail },
    dialogs: true,
    toasts: false,
  });
  return store;
}

test('the first page is page 0 of 10 for everything; one page request runs at a time', async () => {
  const store = renderTimeline();
  expect(await screen.findByText('Product news 25')).toBeTruthy();
  // The list is found by its threshold prop and its handler called by hand, since no real
  // scrolling happens here. Changing 0.5 in the feed breaks this lookup.
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  // Both calls fall in the same act, before the first can be answered. The log must still show
  // page 1 once and no page 2.
  await act(async () => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await waitFor(async () =>
    expect(await pageRequests()).toEqual([
      '/node/api/timeline?page=0&limit=10&gradeID=&categoryID=',
      '/node/api/timeline?page=1&limit=10&gradeID=&categoryID=',
    ]),
  );
  // Two pages of 10 make 20 posts; a page stored twice or dropped would change the length.
  await waitFor(() => expect(store.getState().VELMORATimeline.posts).toHaveLength(20));
});

test('a failed first page ends the loading view on the empty view', async () => {
  // Armed before rendering, because the first page is requested as the screen opens.
  await control(base(), 'fail-next', { mode: 'json500', match: '/node/api/timeline' });
  renderTimeline();
  // A failed page still ends the loading view.
  expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
});

test('a failed page is asked again at the next end of the list, never skipped', async () => {
  const store = renderTimeline();
  expect(await screen.findByText('Product news 25')).toBeTruthy();
  // Armed after the first post is visible, so the failure hits page 1 and not page 0.
  await control(base(), 'fail-next', { mode: 'json500', match: '/node/api/timeline' });
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  // The refused request is not in the log: the log holds the answered ones.
  await act(async () => list.props.onEndReached());
  // Gives the failed request time to finish. While it is still running, the next end of the list
  // would be ignored by the one-at-a-time rule.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(store.getState().VELMORATimeline.posts).toHaveLength(20));
  // Cutting at the first & leaves the path and page, for example /node/api/timeline?page=1. A
  // skipped page would show up as page=2.
  expect((await pageRequests()).map((url) => url.split('&')[0])).toEqual([
    '/node/api/timeline?page=0',
    '/node/api/timeline?page=1',
  ]);
});

test('a category list of the chosen grade loaded elsewhere is taken over; others are not', async () => {
  const store = renderTimeline();
  await screen.findByText('Product news 25');
  fireEvent.press(screen.getByText(en.MENU));
  fireEvent.press(await screen.findByText(en.SELECT_GRADE));
  fireEvent.press(await screen.findByRole('button', { name: 'Grade 1' }));
  fireEvent.press(screen.getByText(en.MENU));
  // Hides the imported server helper of the same name within this test; here it finds a button by
  // its label.
  const control = (name: string) => screen.findByRole('button', { name });
  expect(await control('Mathematics')).toBeTruthy();
  await act(async () => {
    // The category belongs to grade 2 while grade 1 is chosen, so Mathematics has to remain. The
    // next dispatch carries grade_id 1 and replaces the list with Art.
    store.dispatch(setCategory([{ id: 50, grade_id: 2, name_en: 'Other grade' }]));
  });
  expect(await control('Mathematics')).toBeTruthy();
  await act(async () => {
    store.dispatch(setCategory([{ id: 51, grade_id: 1, name_en: 'Art' }]));
  });
  expect(await control('Art')).toBeTruthy();
});

// The count is per drawn card: ten for the role that may edit, none for the other role or for a
// visitor without one.
test.each([
  [7, 'an editor', 10],
  [2, 'a teacher', 0],
  [undefined, 'nobody', 0],
])('role %s: %s sees %s card menus', async (role, _who, count) => {
  renderTimeline(role);
  await screen.findByText('Product news 25');
  // The list draws the first ten cards.
  expect(screen.queryAllByLabelText(en.POST_OPTIONS)).toHaveLength(count);
});

test('an editor deletes a post after the question; cancel keeps it', async () => {
  renderTimeline(7);
  await screen.findByText('Product news 25');
  fireEvent.press(screen.getAllByLabelText(en.POST_OPTIONS)[0]);
  fireEvent.press(screen.getByText(en.DELETE));
  // The first round ends in Cancel and must leave the card; the second repeats the same steps and
  // confirms. Index 0 is the menu of the top card, Product news 25.
  fireEvent.press(await screen.findByText(en.CANCEL));
  expect(screen.getByText('Product news 25')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText(en.POST_OPTIONS)[0]);
  fireEvent.press(screen.getByText(en.DELETE));
  fireEvent.press(await screen.findByText(en.OK));
  // The card leaves with the store's post once the server's answer is in, which a busy run delays.
  await waitFor(() => expect(screen.queryByText('Product news 25')).toBeNull(), { timeout: 15000 });
}, 30000);

test('a refused deletion keeps the card', async () => {
  const store = renderTimeline(7);
  await screen.findByText('Product news 25');
  await answerNext(base(), '/node/api/timeline', { success: 0, message: 'refused' });
  fireEvent.press(screen.getAllByLabelText(en.POST_OPTIONS)[0]);
  fireEvent.press(screen.getByText(en.DELETE));
  fireEvent.press(await screen.findByText(en.OK));
  await armedSpent(base());
  // Leaves time for a wrong removal to reach the screen. Without the pause the check could pass
  // before the answer was handled.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(screen.getByText('Product news 25')).toBeTruthy();
  expect(store.getState().VELMORATimeline.posts[0]).toMatchObject({ id: 25 });
});

// One body has a list but no status, the other a status but null for the list. Neither may
// overwrite the posts already stored.
test.each([
  ['without status', { data: [] }],
  ['with no list', { status: 200, data: null }],
])('a first page %s keeps the stored posts on screen', async (_name, body) => {
  await answerNext(base(), '/node/api/timeline', body);
  // The store starts with a post of its own, so an overwrite by an empty list would be visible.
  const store = makeTestStore({
    VELMORATimeline: { posts: [{ id: 16, title: 'Kept post' }], grade: [], category: [] },
  });
  renderScreen(VELMORATimelineScreen, store, undefined, {
    route: 'VELMORATimeline',
    below: false,
    toasts: false,
  });
  await armedSpent(base());
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(screen.getByText('Kept post')).toBeTruthy();
  expect(store.getState().VELMORATimeline.posts).toEqual([{ id: 16, title: 'Kept post' }]);
});

test('a card title opens the detail with the post', async () => {
  renderTimeline();
  fireEvent.press(await screen.findByText('Product news 24'));
  expect(await screen.findByText('detail of Product news 24')).toBeTruthy();
});

// The grade's first category (Mathematics) holds every third post from 25 down.
const mathematics = [25, 22, 19, 16, 13, 10, 7, 4, 1].map((n) => `Product news ${n}`);

// The two cases delay different requests that were started for the earlier view: the grade's
// categories, or page 1 of the unfiltered list.
test.each([
  ['the category answer', '/node/api/category'],
  ['a later page of all posts', 'page=1&'],
])(
  'a grade chosen while %s is late shows its first category’s posts only',
  async (_late, match) => {
    const store = renderTimeline();
    expect(await screen.findByText('Product news 25')).toBeTruthy();
    await delayNext(base(), match, 600);
    // In the second case page 1 has to be under way before the grade is chosen, otherwise there
    // would be no late answer to discard.
    if (match.startsWith('page')) {
      const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
      await act(async () => list.props.onEndReached());
    }
    fireEvent.press(screen.getByText(en.MENU));
    fireEvent.press(await screen.findByText(en.SELECT_GRADE));
    fireEvent.press(await screen.findByRole('button', { name: 'Grade 1' }));
    // Post 4 proves that the filtered list has arrived: unfiltered pages 0 and 1 hold 25 to 16 and
    // 15 to 6. Post 23 is not in the every-third series, so it must be gone.
    expect(await screen.findByText('Product news 4', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Product news 23')).toBeNull();
    // The late answer, when it comes, is not stored under the grade.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // Read from the store after 800 ms, longer than the 600 ms delay, so a late page mixed into
    // the nine titles would be caught.
    const titles = () => store.getState().VELMORATimeline.posts.map((post) => post.title);
    expect(titles()).toEqual(mathematics);
  },
);
