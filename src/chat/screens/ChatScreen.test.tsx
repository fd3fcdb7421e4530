/*
 * Runs the chat room screen against a test server and checks what it draws, what the store holds
 * and which requests were sent. openRoom signs in, renders the screen and hands back the store,
 * while control and serverControl change how the server behaves. A delay or refusal has to be set
 * before the press or render that sends the request it is meant for. Photo picking is mocked, so a
 * test decides what each pick returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { control as serverControl, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { pickImages } from '../../platform/imagePicker';
import { ChatScreen } from './ChatScreen';

// The rest of the picker module stays real. Without a queued answer pickImages gives an empty
// list, the same as a cancelled pick.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  pickImages: jest.fn(async () => []),
}));

const { server, base } = useTestServer();

const english = {
  setting: englishSetting,
};

async function control(route: string, data: object = {}) {
  await serverControl(base(), `chat/${route}`, data);
}

/**
 * The params reach the screen as its route params, and the returned store lets a test compare chat
 * state with what is drawn.
 */
function openRoom(params: object) {
  const store = signedInStore(server(), 2, english);
  renderScreen(ChatScreen, store, params);
  return store;
}

/**
 * A function and not a stored element, so that each check looks at the button as it is drawn now.
 */
const sendButton = () => screen.getByRole('button', { name: en.SEND_MESSAGE });
const input = () => screen.getByPlaceholderText(en.TYPE_A_COMMENT);
/**
 * ROOM_ID is text here, while the store is expected to hold the number 1 for the same room.
 */
const classRoom = { room: { ROOM_ID: '1', ROOM_NAME_EN: 'Grade 1A' }, prevRoomId: null };

// The first case has nothing but a room id, the second a contact with a USER_ID and no ROOM_ID.
// Both must end in the same state.
test.each([
  ['a push names a room the user is not in', { roomId: 99 }],
  ['a contact whose room cannot be made', { room: { USER_ID: 999, ROOM_NAME_EN: 'Nobody' } }],
])('%s: the room is not opened, never made active, and back works', async (_case, params) => {
  const store = openRoom(params);
  // The failure text is awaited first: the checks after it look for things that are absent and
  // would also pass before the server had answered.
  expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
  expect(store.getState().chat.activeChatRoom).toEqual({});
  expect(screen.queryByPlaceholderText(en.TYPE_A_COMMENT)).toBeNull();
  expect((await sentRequests(base())).some((r) => r.url.includes('loadMessage'))).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: en.BACK }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
});

test('send waits for the first page, so that page cannot drop the message just sent', async () => {
  // The 400 ms keep the first page under way while the text is typed; without them the page could
  // arrive before the check that the button is disabled.
  await control('delay', { action: 'loadMessage', ms: 400 });
  const store = openRoom(classRoom);
  fireEvent.changeText(await screen.findByPlaceholderText(en.TYPE_A_COMMENT), 'Good morning');
  expect(sendButton()).toBeDisabled();
  await screen.findByText('Thank you, teacher');
  await waitFor(() => expect(sendButton()).toBeEnabled());
  // The room id came as text: the room is held under one id whatever its form.
  expect(store.getState().chat.activeChatRoom.ROOM_ID).toBe(1);
  fireEvent.press(sendButton());
  // The input empties at the press itself, before the server has answered.
  expect(input().props.value).toBe('');
  // The newest message is at index 0. The wait ends only when that record has a numeric ID.
  await waitFor(() =>
    expect(store.getState().chat.chatRooms[0].messages[0]).toMatchObject({
      MESSAGE: 'Good morning',
      ID: expect.any(Number),
    }),
  );
  // A pending copy left beside the stored one would make this 2.
  expect(screen.getAllByText('Good morning')).toHaveLength(1);
});

test('a refused send stops spinning, shows its failed mark and puts its text back', async () => {
  openRoom(classRoom);
  await screen.findByText('Thank you, teacher');
  // Set after the first page has come, so the room opens as usual and the refusal meets the send.
  await control('refuse-save');
  fireEvent.changeText(input(), 'Not sent');
  fireEvent.press(sendButton());
  expect(await screen.findByText(en.FAILURE_TRANSACTION_MESSAGE)).toBeTruthy();
  expect(input().props.value).toBe('Not sent');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('the photo button picks several photos at once and keeps one copy of each', async () => {
  const photo = (name: string) => ({
    uri: `blob:${name}`,
    width: 8,
    height: 8,
    mime: 'image/jpeg',
    type: 'image',
  });
  // Answers are used in order: a, b, a leaves two thumbs, then c, b adds only c for three, and the
  // empty answer leaves three. Only the uri differs between these photos.
  jest
    .mocked(pickImages)
    .mockResolvedValueOnce([photo('a'), photo('b'), photo('a')])
    .mockResolvedValueOnce([photo('c'), photo('b')])
    .mockResolvedValueOnce([]);
  openRoom(classRoom);
  await screen.findByText('Thank you, teacher');
  // The room's photo messages and the photo button come before any pick; the button is the last.
  const photos = () => screen.getAllByRole('button', { name: en.PHOTO });
  // Thumbs carry the same label as the photo button, so the number of new thumbs is the count now
  // less the count before.
  const before = photos().length;
  const thumbs = () => photos().length - before;
  const pick = () => fireEvent.press(photos()[photos().length - 1]);
  pick();
  await waitFor(() => expect(thumbs()).toBe(2));
  pick();
  await waitFor(() => expect(thumbs()).toBe(3));
  // A cancelled pick keeps what was picked.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pick();
  // The third pick changes nothing on the screen, so the call count is what can be waited for.
  await waitFor(() => expect(pickImages).toHaveBeenCalledTimes(3));
  expect(thumbs()).toBe(3);
});

test("the room's older pages: one request at a time, a failed page asked again, never skipped", async () => {
  // The request is made directly because its answer carries the room id, and control returns
  // nothing.
  const made = await fetch(`${base()}/__control/chat/big-room`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 25 }),
  });
  const { roomId } = (await made.json()) as { roomId: number };
  openRoom({ room: { ROOM_ID: roomId, ROOM_NAME_EN: 'Big room' }, prevRoomId: null });
  // The start anchor and the space after the number keep a search for one message from finding
  // another whose number begins with the same digits.
  const message = (n: number) => screen.findByText(new RegExp(`^Message ${n} of the big room`));
  await message(25);
  // The message list is told from other lists by its inverted prop. It is looked up at each call,
  // so onEndReached is the one from the latest render.
  const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.inverted)!;
  // Gives the start value of each logged page request, in order. With 25 messages, the empty start
  // brings 25 to 16, start 10 brings 15 to 6, start 20 brings 5 to 1, and start 25 finds nothing.
  const starts = async () =>
    (await sentRequests(base()))
      .filter((r) => r.url.includes('loadMessage'))
      .map((r) => new URL(r.url, base()).searchParams.get('start'));
  // Two ends reached while a page is under way ask it once.
  await control('delay', { action: 'loadMessage', ms: 300 });
  // Both calls run in one act, before the screen is drawn again, so a check on rendered state
  // alone would let the second through.
  act(() => {
    list().props.onEndReached();
    list().props.onEndReached();
  });
  expect(await message(15)).toBeTruthy();
  expect(await starts()).toEqual(['', '10']);
  // A failed page (its request answered by the failure, not logged) is asked again, not skipped.
  await serverControl(base(), 'fail-next', { mode: 'json500', match: 'loadMessage' });
  await act(async () => list().props.onEndReached());
  expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
  // The messages already loaded stay in place beside the failure text.
  expect(await message(25)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
  await waitFor(async () => expect(await starts()).toEqual(['', '10', '20']));
  await waitFor(() => expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull());
  // An empty page ends the paging.
  await act(async () => list().props.onEndReached());
  await waitFor(async () => expect(await starts()).toEqual(['', '10', '20', '25']));
  await act(async () => list().props.onEndReached());
  // A request sent by mistake gets 100 ms to reach the log; an immediate check could pass too
  // early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await starts()).toEqual(['', '10', '20', '25']);
});
