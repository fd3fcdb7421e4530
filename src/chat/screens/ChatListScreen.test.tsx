/*
 * Tests the chat list screen against a test server with a signed-in store. openList waits for the
 * first chat row, type drives the search field on a fake clock, and searches reads back the query
 * texts the server received. The tests compare these with the rows shown and the routes opened.
 * The clock is real again before an answer is awaited, since the answers arrive in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting, signedInStore } from '../../../jest/testKit';
import { control, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { ChatListScreen } from './ChatListScreen';
import { SEARCH_DELAY_MS } from './useChatHome';

const { server, base } = useTestServer();

const english = {
  setting: englishSetting,
};

/**
 * Returns once a row of the loaded list is on screen, so a test starts with the first list request
 * already answered.
 */
async function openList() {
  const store = signedInStore(server(), 2, english);
  const navigation = fakeNavigation(['ChatList']);
  const props = { navigation, route: { key: 'ChatList', name: 'ChatList' } };
  renderWithStore(
    <ChatListScreen {...(props as unknown as Parameters<typeof ChatListScreen>[0])} />,
    store,
  );
  await screen.findByText('Sok Bopha: sent a voice message');
  return { store, navigation };
}

const field = () => screen.getByLabelText(en.SEARCH);
/**
 * The query text of each people-and-room search the server logged, in log order.
 */
const searches = async () =>
  (await sentRequests(base()))
    .filter((r) => r.url.includes('getChatPeerAndGroup'))
    .map((r) => new URL(r.url, base()).searchParams.get('query'));

/** Types each text in turn, the clock moved on by the given time after each. */
async function type(steps: [string, number][]) {
  // The clock is fake only while typing. Advancing it runs inside act, because a timer that fires
  // may set state.
  jest.useFakeTimers();
  for (const [text, ms] of steps) {
    fireEvent.changeText(field(), text);
    act(() => jest.advanceTimersByTime(ms));
  }
  jest.useRealTimers();
}

test('the chat list opens a room with no room to return to', async () => {
  const { navigation } = await openList();
  expect(screen.getByText('Sok Rith: sent 2 Photo(s)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sok Bopha' }));
  // A null prevRoomId goes with a chat opened from the plain list; the search test below gets 2
  // from its row's own ROOM_ID.
  expect(navigation.opened()).toEqual([
    ['Chat', { room: expect.objectContaining({ ROOM_ID: 2 }), prevRoomId: null }],
  ]);
});

test('a search goes out once, 800 ms after the text stands, and its row opens the room', async () => {
  const { navigation } = await openList();
  // 'bop' stands 700 ms, 100 short of the delay, and is replaced; 'boph' stands the full 800 and
  // is the one text sent.
  await type([
    ['bop', SEARCH_DELAY_MS - 100],
    ['boph', SEARCH_DELAY_MS],
  ]);
  expect(await screen.findByRole('button', { name: 'Sok Bopha' })).toBeTruthy();
  expect(await searches()).toEqual(['boph']);
  // Two characters send nothing and keep the rows shown.
  await type([['bo', SEARCH_DELAY_MS]]);
  expect(screen.getByRole('button', { name: 'Sok Bopha' })).toBeTruthy();
  expect(await searches()).toEqual(['boph']);
  fireEvent.press(screen.getByRole('button', { name: 'Sok Bopha' }));
  expect(navigation.opened()).toEqual([
    ['Chat', { room: expect.objectContaining({ ROOM_ID: 2 }), prevRoomId: 2 }],
  ]);
});

test('a search row shows its code; pull-to-refresh reloads the chat list and keeps the rows', async () => {
  await openList();
  await type([['stu-', SEARCH_DELAY_MS]]);
  expect(await screen.findByText('STU-0004')).toBeTruthy();
  const lists = async () =>
    (await sentRequests(base())).filter((r) => r.url.includes('getChatNotification2')).length;
  // Opening the screen made this one request; the refresh makes it 2 while the search count stays
  // at one.
  expect(await lists()).toBe(1);
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await lists()).toBe(2);
  expect(screen.getByText('STU-0004')).toBeTruthy();
  expect(await searches()).toEqual(['stu-']);
});

test('the clear icon returns to the chat list and cancels the pending search', async () => {
  await openList();
  jest.useFakeTimers();
  fireEvent(field(), 'focus');
  // Focus alone switches to the search results, and with none stored yet the empty text shows.
  expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  fireEvent.changeText(field(), 'sok');
  // The clock stops 1 ms before the search would go out. The second step runs well past that
  // moment, so a timer the clear icon had left alive would show up in the count.
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
  fireEvent.press(screen.getByRole('button', { name: en.CLEAR }));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
  expect(screen.getByText('Sok Bopha: sent a voice message')).toBeTruthy();
  expect(await searches()).toEqual([]);
  // Focus shows the stored results; leaving the empty field goes back to the chat list.
  fireEvent(field(), 'focus');
  expect(screen.queryByText('Sok Bopha: sent a voice message')).toBeNull();
  fireEvent(field(), 'blur');
  expect(screen.getByText('Sok Bopha: sent a voice message')).toBeTruthy();
});

test('a slow answer for a replaced text is dropped', async () => {
  const { store } = await openList();
  // The delay of 500 ms holds back the answer for 'sok', so the one for 'lim' arrives first.
  await control(base(), 'chat/delay', { action: 'getChatPeerAndGroup', ms: 500 });
  await type([
    ['sok', SEARCH_DELAY_MS],
    ['lim', SEARCH_DELAY_MS],
  ]);
  expect(await screen.findByText('Lim Vanna')).toBeTruthy();
  // 700 ms outlasts the delay, so the late answer has come in by the time the store is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(await searches()).toEqual(['sok', 'lim']);
  expect(screen.queryByText('Sok Bopha')).toBeNull();
  expect(store.getState().chat.chatRoomSearchResult.data).toEqual([
    expect.objectContaining({ USER_ID: 3 }),
  ]);
});

test('a search answered with an error keeps the results shown and the text typed', async () => {
  await openList();
  await type([['lim', SEARCH_DELAY_MS]]);
  expect(await screen.findByText('Lim Vanna')).toBeTruthy();
  // Set after the first search, so that it hits the request for 'limv' and there are results to
  // keep.
  await control(base(), 'fail-next', { mode: 'json500', match: 'getChatPeerAndGroup' });
  await type([['limv', SEARCH_DELAY_MS]]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByText('Lim Vanna')).toBeTruthy();
  expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
  expect(field().props.value).toBe('limv');
});

test('a failed search with no results to keep says so, and the retry searches the text again', async () => {
  await openList();
  await control(base(), 'fail-next', { mode: 'json500', match: 'getChatPeerAndGroup' });
  await type([['lim', SEARCH_DELAY_MS]]);
  expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
  expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
  expect(await screen.findByText('Lim Vanna')).toBeTruthy();
  expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
  // The failed request was answered by the failure; the retry is the one logged.
  expect(await searches()).toEqual(['lim']);
});
