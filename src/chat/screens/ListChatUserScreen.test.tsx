/*
 * Checks the chat home against the test server: which tabs a role sees, what the rows say, where a
 * press leads and when the search runs. renderHome registers a session on the server and gives the
 * store the matching token, so requests are answered for that user. The search test switches
 * between real and fake timers, because loading needs real time and the delay must be stepped
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { ListChatUserScreen } from './ListChatUserScreen';
import { SEARCH_DELAY_MS } from './useChatHome';

const { server } = useTestServer();

/**
 * The server must know the session before the render, since loading starts with the screen. User 2
 * gets the token sess-2 on both sides.
 */
function renderHome(userId: number, role: number) {
  server().state().sessions.set(`sess-${userId}`, userId);
  const store = makeTestStore({
    authentication: { sessionToken: `sess-${userId}` },
    profile: { ID: userId, ROLE: role, LASTNAME: 'Keo', FIRSTNAME: 'Dara' },
    academic: { currentAcademic: { ID: 11, studentList: [] } },
    setting: englishSetting,
  });
  const navigation = fakeNavigation(['ListChatUser']);
  const props = { navigation, route: { key: 'ListChatUser', name: 'ListChatUser' } };
  renderWithStore(
    <ListChatUserScreen {...(props as unknown as Parameters<typeof ListChatUserScreen>[0])} />,
    store,
  );
  return { store, navigation };
}

test.each([
  ['teacher', 2, 2, ['Chats List', 'Students List', 'Guardians List', 'Teachers List']],
  ['student', 4, 4, ['Chats List', 'Students List', 'Teachers List']],
  ['committee', 6, 6, ['Chats List', 'Teachers List']],
])('a %s sees the tabs of the role', async (_name, id, role, tabs) => {
  renderHome(id, role);
  // The title has its singular form while no rows are shown and the plural after, so the pattern
  // takes both.
  await screen.findByText(/^Chats? List$/);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
});

test('the chats tab reads the last messages; the teachers tab leaves out the user', async () => {
  const { navigation } = renderHome(2, 2);
  expect(await screen.findByText('Sok Bopha: sent a voice message')).toBeTruthy();
  expect(screen.getByText('Sok Rith: sent 2 Photo(s)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sok Bopha' }));
  // A row opened from the chats tab carries no previous room, hence the null.
  expect(navigation.opened()).toContainEqual([
    'Chat',
    { room: expect.objectContaining({ ROOM_ID: 2 }), prevRoomId: null },
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Teachers List' }));
  // Waiting for another teacher proves that the list has loaded; on an empty list the next check
  // would pass for nothing.
  expect(await screen.findByText('Lim Vanna')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Keo Dara' })).toBeNull();
});

test('the search filters the open tab 800 ms after the third character, once', async () => {
  const { store } = renderHome(2, 2);
  fireEvent.press(await screen.findByRole('tab', { name: 'Guardians List' }));
  await screen.findByText('Nuon Sophal');
  // The guardians have already loaded in real time; from here the clock moves only by the steps
  // below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const input = screen.getByLabelText('Search');
  fireEvent.changeText(input, 'so');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  // Two characters: the result stored last (none yet).
  expect(store.getState().chat.chatRoomSearchResult).toEqual({ data: [] });
  fireEvent.changeText(input, 'sok');
  // After 700 ms the next change starts the delay again. Another 799 ms bring no result and the
  // last 1 ms does, so the 800 ms count from the latest change.
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
  fireEvent.changeText(input, 'sok ');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
  expect(store.getState().chat.chatRoomSearchResult).toEqual({ data: [] });
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  expect(store.getState().chat.chatRoomSearchResult).toMatchObject({ count: 1 });
  // The search view may show the user's own record; this one is the guardian.
  expect(screen.getByText('Sok Rith')).toBeTruthy();
  expect(screen.queryByText('Nuon Sophal')).toBeNull();
  jest.useFakeTimers();
  // An unclosed parenthesis throws when used as a regular expression, so this text must simply
  // find nothing.
  fireEvent.changeText(input, 'xyz(');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
  expect(screen.getByText('No data available')).toBeTruthy();
});
