/*
 * Tests the member list of a room and its panel for adding people, against a test server.
 * openMembers renders the screen with the route params of a test and returns the navigation that
 * records what was opened; findPeople opens the panel and runs one search on a fake clock. The
 * clock is real again before an answer is awaited. Requests are counted from the server's log, so
 * a test can show that nothing more was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting, signedInStore } from '../../../jest/testKit';
import { control, failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { ChatRoomUserListScreen } from './ChatRoomUserListScreen';
import { SEARCH_DELAY_MS } from './useChatHome';

const { server, base } = useTestServer();

const english = {
  setting: englishSetting,
};

/**
 * The params decide the kind of room: the tests pass CLASS_ID for a class room and USER_ID for a
 * one-to-one room.
 */
function openMembers(params: object) {
  const store = signedInStore(server(), 2, english);
  const navigation = fakeNavigation(['Chat', 'ChatRoomUserList']);
  const props = { navigation, route: { key: 'Members', name: 'ChatRoomUserList', params } };
  renderWithStore(
    <ChatRoomUserListScreen
      {...(props as unknown as Parameters<typeof ChatRoomUserListScreen>[0])}
    />,
    store,
  );
  return navigation;
}

/**
 * The first two characters stand for the full delay before the rest is typed, so a count of one
 * search also shows that two characters send nothing.
 */
async function findPeople(text: string) {
  fireEvent.press(screen.getByRole('button', { name: en.SHOW_OR_ADD_USER_IN_CHAT_ROOM }));
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByLabelText(en.SEARCH), text.slice(0, 2));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  fireEvent.changeText(screen.getByLabelText(en.SEARCH), text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
}

const searches = async () =>
  (await sentRequests(base())).filter((r) => r.url.includes('searchUser')).length;

test('a class room lists its members, tutor first; a row opens a chat with the room to return to', async () => {
  const navigation = openMembers({
    room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 3 },
    prevRoomId: 1,
  });
  expect(await screen.findByText('STU-0004')).toBeTruthy();
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // The first two buttons stand above the list, so positions 2 and 3 are its first rows. TUTOR_ID
  // 3 is Lim Vanna, who therefore comes before Keo Dara.
  expect(names.slice(2, 4)).toEqual(['Lim Vanna', 'Keo Dara']);
  // A row without a code shows the e-mail address.
  expect(screen.getByText('lim.vanna@demo.school')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sok Bopha' }));
  // The row's own room is 2, while prevRoomId stays 1, the one this screen was opened with.
  expect(navigation.opened()).toEqual([
    ['Chat', { room: expect.objectContaining({ USER_ID: 4, ROOM_ID: 2 }), prevRoomId: 1 }],
  ]);
});

test('adding to a group loads the members again and keeps the panel with its results', async () => {
  const navigation = openMembers({ room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 } });
  await screen.findByText('STU-0004');
  await findPeople('mao');
  expect(await screen.findByText('STU-0211')).toBeTruthy();
  expect(await searches()).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: `${en.ADD} Mao Sovann` }));
  // A found person's row is no button, so this exact name can come from a member row alone: the
  // members were loaded again.
  expect(await screen.findByRole('button', { name: 'Mao Sovann' })).toBeTruthy();
  expect(screen.getByRole('button', { name: `${en.ADD} Mao Sovann` })).toBeTruthy();
  expect(navigation.opened()).toEqual([]);
});

test('adding to a one-to-one room opens the new group room; the clear icon empties the results', async () => {
  const navigation = openMembers({ room: { ROOM_ID: 2, USER_ID: 4 }, prevRoomId: 2 });
  expect(await screen.findByRole('button', { name: 'Sok Bopha' })).toBeTruthy();
  await findPeople('lim');
  // Two taps at once make one group room.
  const addIcon = await screen.findByRole('button', { name: `${en.ADD} Lim Vanna` });
  // The icon is looked up once and pressed twice without waiting, so the second press comes while
  // the first add is running.
  fireEvent.press(addIcon);
  fireEvent.press(addIcon);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The route carries the id of the new room, 4, and the one-to-one room 2 to return to.
  expect(navigation.opened()).toEqual([['Chat', { roomId: 4, prevRoomId: 2 }]]);
  // The add is the screen's only POST.
  const adds = (await sentRequests(base())).filter((r) => r.method === 'POST');
  expect(adds).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: en.SHOW_OR_ADD_USER_IN_CHAT_ROOM }));
  fireEvent.press(screen.getByRole('button', { name: en.CLEAR }));
  expect(screen.queryByRole('button', { name: `${en.ADD} Lim Vanna` })).toBeNull();
});

test('the people search: one search per pause, a replaced text is dropped, the clear icon cancels', async () => {
  openMembers({ room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 } });
  await screen.findByText('STU-0004');
  await control(base(), 'chat/delay', { action: 'searchUser', ms: 500 });
  fireEvent.press(screen.getByRole('button', { name: en.SHOW_OR_ADD_USER_IN_CHAT_ROOM }));
  const field = screen.getByLabelText(en.SEARCH);
  jest.useFakeTimers();
  // 'sop' is sent and answered late, 'pic' stands 700 ms and is replaced, and 'pich' stands 800 ms
  // and is sent: two searches in all.
  fireEvent.changeText(field, 'sop');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  fireEvent.changeText(field, 'pic');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
  fireEvent.changeText(field, 'pich');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
  expect(await screen.findByText('pich.vichet@demo.school')).toBeTruthy();
  // The slow answer for the first text comes last and is dropped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByText('nuon.sophal@demo.school')).toBeNull();
  expect(screen.getByText('pich.vichet@demo.school')).toBeTruthy();
  expect(await searches()).toBe(2);
  jest.useFakeTimers();
  fireEvent.changeText(field, 'mao s');
  // One ms short of sending; the count must still be 2 after a full delay more.
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
  fireEvent.press(screen.getByRole('button', { name: en.CLEAR }));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
  expect(await searches()).toBe(2);
  expect(screen.queryByText('pich.vichet@demo.school')).toBeNull();
});

test('a refused people search keeps the people shown', async () => {
  openMembers({ room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 } });
  await screen.findByText('STU-0004');
  await findPeople('mao');
  expect(await screen.findByText('STU-0211')).toBeTruthy();
  // Asked for after the first search, so the refusal hits the one for 'pich'.
  await failNext(base(), 'json500', 'searchUser');
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByLabelText(en.SEARCH), 'pich');
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.getByText('STU-0211')).toBeTruthy();
  expect(screen.getByLabelText(en.SEARCH).props.value).toBe('pich');
});
