// The chat's loads: a failed load says so with a way to try again, never that there is no data;
// an answer that really is empty keeps the screen's empty view.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { answerNext, answerTextNext, failNext, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { ChatListScreen } from './ChatListScreen';
import { ChatRoomUserListScreen } from './ChatRoomUserListScreen';
import { ChatScreen } from './ChatScreen';
import { ListChatUserScreen } from './ListChatUserScreen';

const { server, base } = useTestServer();

const english = {
  setting: englishSetting,
  academic: { currentAcademic: { ID: 11, studentList: [] } },
};

/**
 * One load under test: the screen that starts it, how to recognise its request, and what its
 * answers put on the screen.
 */
interface Load {
  screen: ComponentType<any>;
  params?: object;
  /** The request's address holds this. */
  match: string;
  /** A tab to open once the screen shows. */
  tab?: string;
  /** An answer that really is empty, and the text the screen shows for it (none: nothing). */
  empty: unknown;
  /**
   * With null the empty test can only check that the general no-data text is absent.
   */
  emptyText: string | null;
  /** A text the load shows once it answers. */
  shown: string;
}

/**
 * The chat home starts several loads when it mounts, so `match` picks the one to disturb while the
 * others answer as usual.
 */
const loads: [string, Load][] = [
  [
    'the chat list',
    {
      screen: ChatListScreen,
      match: 'getChatNotification2',
      empty: { success: 1, data: [] },
      emptyText: en.DATA_NOT_AVAILABLE,
      shown: 'Sok Bopha: sent a voice message',
    },
  ],
  [
    "the chat home's chats",
    {
      screen: ListChatUserScreen,
      match: 'getChatNotification2',
      empty: { success: 1, data: [] },
      emptyText: en.DATA_NOT_AVAILABLE,
      shown: 'Sok Bopha: sent a voice message',
    },
  ],
  [
    "the chat home's students",
    {
      screen: ListChatUserScreen,
      match: 'getListStudentChat',
      tab: 'Students List',
      empty: [],
      emptyText: en.DATA_NOT_AVAILABLE,
      shown: 'Sok Bopha',
    },
  ],
  [
    "a room's members",
    {
      screen: ChatRoomUserListScreen,
      params: { room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 3 } },
      match: 'getChatUserByClass',
      empty: { success: 1, data: [] },
      emptyText: null,
      shown: 'STU-0004',
    },
  ],
  [
    "a room's messages",
    {
      screen: ChatScreen,
      params: { room: { ROOM_ID: 1, ROOM_NAME_EN: 'Grade 1A' }, prevRoomId: null },
      match: 'loadMessage',
      empty: { success: 1, data: [] },
      emptyText: null,
      shown: 'Thank you, teacher',
    },
  ],
];

/**
 * Each entry readies one kind of failure for the next request whose address holds `match`. It is
 * spent on that request, so the retry gets a real answer.
 */
const failures: [string, (match: string) => Promise<void>][] = [
  ['a reset connection', (match) => failNext(base(), 'drop', match)],
  ['HTTP 500', (match) => failNext(base(), 'json500', match)],
  ['an unreadable answer', (match) => answerTextNext(base(), match, 'not json')],
];

/**
 * Screens ask for their data as they mount, so a prepared failure or answer has to be in place
 * before this is called.
 */
async function open(load: Load) {
  renderScreen(load.screen, signedInStore(server(), 2, english), load.params);
  if (load.tab) fireEvent.press(await screen.findByRole('tab', { name: load.tab }));
}

/**
 * Gives answers 150 ms of real time to land, inside `act` so that their state updates are applied.
 * Without it, a check that a text is absent could pass merely because nothing had loaded yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Pairs every load with every failure: 5 loads and 3 failures give 15 cases. `as const` keeps each
 * row a tuple, so the test's arguments keep their own types.
 */
const cases = loads.flatMap(([name, load]) =>
  failures.map(([kind, fail]) => [name, kind, load, fail] as const),
);

test.each(cases)('%s after %s: the failure and a retry', async (_name, _kind, load, fail) => {
  await fail(load.match);
  await open(load);
  expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
  // Checked only once the failure text is up, so the load has surely finished by then.
  expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
  expect(await screen.findByText(load.shown)).toBeTruthy();
  // A retry that succeeds must also take the failure text away, not just add the data beside it.
  expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
});

test.each(loads)('%s, answered empty: the empty view', async (_name, load) => {
  await answerNext(base(), load.match, load.empty);
  await open(load);
  await settle();
  // A null `emptyText` takes the other branch: a room without messages or members must not claim
  // that data is unavailable.
  if (load.emptyText) expect(await screen.findByText(load.emptyText)).toBeTruthy();
  else expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
  expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
  // An empty answer is a success, so neither the failure text nor its button may show.
  expect(screen.queryByRole('button', { name: en.RETRY })).toBeNull();
});
