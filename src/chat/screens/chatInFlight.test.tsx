// The chat's requests in flight: a write started twice at once sends one request, and of two
// loads the newest call's answer is the one shown, whichever lands last.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { control, sentRequests, useTestServer } from '../../../jest/testServer';
import type { ChatSeed } from '../../../testserver/seedChat';
import { translationsEn as en } from '../../localization/translationsEn';
import { showAlert } from '../../platform/dialog';
import { ChatListScreen } from './ChatListScreen';
import { ChatRoomUserListScreen } from './ChatRoomUserListScreen';
import { ChatScreen } from './ChatScreen';
import { ListChatUserScreen } from './ListChatUserScreen';
import { SEARCH_DELAY_MS } from './useChatHome';

jest.mock('../../platform/dialog', () => ({
  ...jest.requireActual('../../platform/dialog'),
  showAlert: jest.fn(),
}));

const { server, base } = useTestServer();

const english = {
  setting: englishSetting,
  academic: { currentAcademic: { ID: 11, studentList: [] } },
};

const open = (screenType: Parameters<typeof renderScreen>[0], params?: object) =>
  renderScreen(screenType, signedInStore(server(), 2, english), params);

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function findPeople(text: string) {
  fireEvent.press(screen.getByRole('button', { name: en.SHOW_OR_ADD_USER_IN_CHAT_ROOM }));
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByLabelText(en.SEARCH), text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
}

const classRoom = { room: { ROOM_ID: 1, ROOM_NAME_EN: 'Grade 1A' }, prevRoomId: null };

interface Write {
  /** Opens the screen and readies the write; resolves to what starts it. */
  ready: () => Promise<() => void>;
  /** The requests of the write, from the server's log. */
  sent: (log: { method: string; url: string }[]) => unknown[];
}

const writes: [string, Write][] = [
  [
    'sending a message',
    {
      ready: async () => {
        open(ChatScreen, classRoom);
        await screen.findByText('Thank you, teacher');
        const input = screen.getByPlaceholderText(en.TYPE_A_COMMENT);
        fireEvent.changeText(input, 'Once only');
        return () => fireEvent.press(screen.getByRole('button', { name: en.SEND_MESSAGE }));
      },
      sent: (log) => log.filter((r) => r.method === 'POST'),
    },
  ],
  [
    'deleting a message',
    {
      ready: async () => {
        open(ChatScreen, classRoom);
        fireEvent(await screen.findByText('សូមស្វាគមន៍មកកាន់ថ្នាក់ទី១ក'), 'longPress');
        const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
        const remove = buttons.find((button) => button.text === en.DELETE);
        return () => remove?.onPress?.();
      },
      sent: (log) => log.filter((r) => r.method === 'DELETE'),
    },
  ],
  [
    'adding a person to a one-to-one room',
    {
      ready: async () => {
        open(ChatRoomUserListScreen, { room: { ROOM_ID: 2, USER_ID: 4 }, prevRoomId: 2 });
        await screen.findByRole('button', { name: 'Sok Bopha' });
        await findPeople('lim');
        const add = await screen.findByRole('button', { name: `${en.ADD} Lim Vanna` });
        return () => fireEvent.press(add);
      },
      sent: (log) => log.filter((r) => r.method === 'POST'),
    },
  ],
];

test.each(writes)('%s started twice at once sends one request', async (_name, write) => {
  const start = await write.ready();
  act(() => {
    start();
    start();
  });
  await wait(200);
  expect(write.sent(await sentRequests(base()))).toHaveLength(1);
});

/** A new last message of room 2, which only a load asked after it can show. */
function newMessageInRoom2() {
  const chat = server().state().features.get('chat') as ChatSeed;
  chat.messages.push({
    ID: chat.nextId++,
    ROOM_ID: 2,
    USER_ID: 4,
    MESSAGE: 'Newest line',
    CREATED_DATE: '2027-01-01 08:00:00',
    ATTACHMENTS: [],
  });
}

interface Race {
  /** Opens the screen and waits for its first answer. */
  open: () => Promise<void>;
  /** The load to answer late (by its operation), then the call after it. */
  slow: string;
  first: () => Promise<void>;
  second: () => Promise<void>;
  /** What only the newer answer shows, and what only the older one would. */
  newest: string;
  older?: string;
}

const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
};

/** A list of rooms pulled to refresh twice, a new last message coming between the pulls. */
const pulledTwice = (screenType: Parameters<typeof open>[0]): Race => ({
  open: async () => {
    open(screenType);
    await screen.findByText('Sok Bopha: sent a voice message');
  },
  slow: 'getChatNotification2',
  first: pull,
  second: async () => {
    newMessageInRoom2();
    await pull();
  },
  newest: 'Sok Bopha: Newest line',
  older: 'Sok Bopha: sent a voice message',
});

const races: [string, Race][] = [
  ['the chat list pulled twice', pulledTwice(ChatListScreen)],
  ['the chat home pulled twice', pulledTwice(ListChatUserScreen)],
  [
    "a room's members, loaded again after an add while the first load is late",
    {
      open: async () => undefined,
      slow: 'getChatUserByClass',
      first: async () => {
        open(ChatRoomUserListScreen, { room: { ROOM_ID: 1, CLASS_ID: 11, TUTOR_ID: 2 } });
      },
      second: async () => {
        await findPeople('mao');
        fireEvent.press(await screen.findByRole('button', { name: `${en.ADD} Mao Sovann` }));
        fireEvent.press(screen.getByLabelText(en.CLOSE));
      },
      newest: 'Mao Sovann',
    },
  ],
];

test.each(races)('%s: the newest call is shown', async (_name, race) => {
  await race.open();
  await control(base(), 'chat/delay', { action: race.slow, ms: 600 });
  await race.first();
  // The late call has been answered on the server (and waits out its delay on the real clock).
  await wait(100);
  await race.second();
  expect(await screen.findByText(race.newest)).toBeTruthy();
  // The older answer lands last and changes nothing.
  await wait(800);
  expect(screen.getByText(race.newest)).toBeTruthy();
  if (race.older) expect(screen.queryByText(race.older)).toBeNull();
});
