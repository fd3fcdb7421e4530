/*
 * Runs the chat thunks against a test server and a real store, then checks three things: the
 * reply, the messages held for a room, and the requests that went out. A teacher's session is set
 * up before each test, so the thunks start out logged in. Much of the file follows one message
 * from its pending copy with local ids to the saved one with the server's number, including pushes
 * that overtake the answer. Those tests hold an answer back on the server and act during the gap,
 * so the order of their waits matters.
 */
import { makeTestStore, type TestStore } from '../../jest/renderWithStore';
import { englishSetting } from '../../jest/testKit';
import { control, sentRequests, useTestServer } from '../../jest/testServer';
import {
  addChatUser,
  createRoom,
  deleteChatMessage,
  getChatMessage,
  getChatMessages,
  getChatNotification,
  getUsersInRoom,
  rememberContactRoom,
  sendChatMessage,
  setActiveChatRoom,
  setGuardianList,
} from './chatActions';
import { normId, pendingIds, type ChatMessageRecord } from './chatRecords';

const { base, server } = useTestServer();

// A browser's recording: a blob whose type names its codec, as MediaRecorder gives it (Node's URL
// makes the address, which Node's fetch reads).
const NodeURL = jest.requireActual<typeof import('node:url')>('node:url').URL;
const browserRecording = (type: string) =>
  NodeURL.createObjectURL(new Blob([new Uint8Array(2048)], { type }) as never);

const TEACHER = 'sess-teacher';

let store: TestStore;
beforeEach(async () => {
  // A session of the teacher (user 2) without going through the login.
  server().state().sessions.set(TEACHER, 2);
  // The token must be the one registered on the server just above, and profile ID 2 is the same
  // user that pendingMessage writes as the sender.
  store = makeTestStore({
    authentication: { sessionToken: TEACHER },
    profile: { ID: 2, ROLE: 2 },
    setting: englishSetting,
  });
});

async function requests(): Promise<string[]> {
  return (await sentRequests(base())).map((r) => `${r.method} ${r.url}`);
}

/**
 * Each call takes fresh pending ids, so two messages with the same text remain distinct in the
 * store.
 */
function pendingMessage(text: string, roomId = 2): ChatMessageRecord {
  return { ...pendingIds(), MESSAGE: text, ROOM_ID: roomId, USER_ID: 2, MESSAGE_IN_OUT: 'out' };
}

/**
 * The room is found by strict comparison with a number, so this also checks that a ROOM_ID given
 * as the text '2' was stored in its number form. A room not held reads as an empty list.
 */
const held = (roomId = 2) =>
  store.getState().chat.chatRooms.find((room) => room.room_id === roomId)?.messages ?? [];

describe('ids', () => {
  // Digits in a text become a number, even with blanks around them, while other non-empty text
  // stays text. That difference tells a server id from a local one; empty, fractional and object
  // values are no id at all.
  test.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['t-9', 't-9'],
    ['', undefined],
    [null, undefined],
    [1.5, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(normId(value)).toBe(id);
  });

  it('gives two messages of one millisecond different pending ids that never read as numbers', () => {
    // The stopped clock gives both calls the same millisecond, so the ids can differ only by
    // something other than the time. 1798790400000 is this same moment in epoch milliseconds.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    const a = pendingIds();
    const b = pendingIds();
    jest.useRealTimers();
    expect(a.ID).not.toBe(b.ID);
    expect(a.TEMP_ID).not.toBe(b.TEMP_ID);
    expect(a.ID.startsWith('2027-01-01T08:00:00.000Z')).toBe(true);
    expect(a.TEMP_ID.startsWith('1798790400000')).toBe(true);
    [a.ID, a.TEMP_ID].forEach((id) => expect(typeof normId(id)).toBe('string'));
  });
});

describe('pages', () => {
  // The count goes 10, 20, 10: start 0 replaces the room's messages, start 10 adds after them, and
  // start 0 again drops the second page. A start of 0 is sent as an empty value, as the first
  // logged request shows.
  it('asks the first page with empty values and replaces the room, a later one appends', async () => {
    store.dispatch(setActiveChatRoom({ ROOM_ID: 2 }));
    await store.dispatch(getChatMessages({ room_id: 2, limit: 10, start: 0 }));
    expect(held().map((m) => m.MESSAGE)[0]).toBe('');
    expect(held()).toHaveLength(10);
    await store.dispatch(getChatMessages({ room_id: 2, limit: 10, start: 10 }));
    expect(held()).toHaveLength(20);
    await store.dispatch(getChatMessages({ room_id: 2, limit: 10, start: 0 }));
    expect(held()).toHaveLength(10);
    const log = await requests();
    expect(log[0]).toBe(
      'GET /api/chat?action_key=loadMessage&room_id=2&limit=10&message_id=&start=&lang=en',
    );
    expect(log[1]).toContain('&start=10&lang=en');
    // Ids arrive as numbers whatever form the server used.
    expect(held().every((m) => typeof m.ID === 'number')).toBe(true);
  });

  it('keeps the room as it was when the page fails', async () => {
    await store.dispatch(getChatMessages({ room_id: 2, limit: 10, start: 0 }));
    // The match limits the failure to a message load. The first page has to be loaded before this,
    // so that there is something the failed page could have damaged.
    await control(base(), 'fail-next', { mode: 'json500', match: 'loadMessage' });
    const reply = await store.dispatch(getChatMessages({ room_id: 2, limit: 10, start: 10 }));
    expect(reply).toMatchObject({ ok: false, status: 500 });
    expect(held()).toHaveLength(10);
  });

  it('asks the chat list whole, or with a message id after lang', async () => {
    const whole = await store.dispatch(getChatNotification());
    expect(whole.body.data?.map((entry) => entry.ROOM_ID)).toEqual([2, 1]);
    await store.dispatch(getChatNotification({ chatMessageId: 77 }));
    expect((await requests()).slice(-1)[0]).toBe(
      'GET /api/chat?action_key=getChatNotification2&lang=en&chatMessageId=77',
    );
  });
});

describe('sending', () => {
  // The id is text here, as a server may send it; the thunk must normalize it, or the message
  // would land in a room that held() does not find.
  const room = { ROOM_ID: '2' };

  it('shows a text at once as pending, then takes the saved id and moves the room first', async () => {
    const message = pendingMessage('Good morning');
    const sending = store.dispatch(sendChatMessage({ chatMessage: message, room }));
    // Nothing has been awaited yet: the thunk stores the pending copy before its first request, so
    // the message is visible as soon as dispatch returns.
    expect(held()[0]).toEqual(message);
    const result = await sending;
    expect(result.ok).toBe(true);
    expect(held()[0]).toMatchObject({ MESSAGE: 'Good morning', TEMP_ID: message.TEMP_ID });
    expect(typeof held()[0].ID).toBe('number');
    // The send does not wait for its refresh of the chat list, so the test gives that request time
    // to finish before reading the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().chat.chatList.data[0]).toMatchObject({
      ROOM_ID: 2,
      MESSAGE: 'Good morning',
    });
    const saves = (await requests()).filter((r) => r.startsWith('POST'));
    expect(saves).toEqual(['POST /api/chat']);
  });

  it('sends photos as one message: the text, then the files, then their records', async () => {
    const message = pendingMessage('Our drawings');
    const photo = { uri: `${base()}/files/sample.png`, mime: 'image/png' };
    const result = await store.dispatch(
      sendChatMessage({ chatMessage: message, room, attachments: [photo, photo] }),
    );
    expect(result.ok).toBe(true);
    const [sent] = held();
    expect(sent.ATTACHMENTS).toHaveLength(2);
    expect(sent.ATTACHMENTS?.[0]).toMatchObject({ type: 'image' });
    const image = await fetch(sent.ATTACHMENTS![0].url!);
    expect(image.headers.get('content-type')).toBe('image/png');
    // The three requests are the save, one upload carrying both files, and the lookup of the
    // attachment records, which goes to the bare API address. The save comes first because the
    // upload needs the saved message's id.
    expect((await requests()).filter((r) => r.startsWith('POST'))).toEqual([
      'POST /api/chat',
      'POST /api/chat',
      'POST /api',
    ]);
  });

  it("sends a browser's voice note under its name and the type of what it holds", async () => {
    // The recording's own type names a codec while the attachment's mime does not. The stored file
    // must be served under the plain type.
    const note = { uri: browserRecording('audio/mp4;codecs=opus'), mime: 'audio/mp4' };
    const result = await store.dispatch(
      sendChatMessage({
        chatMessage: pendingMessage(''),
        room,
        attachments: [{ ...note, name: 'audio-k1.m4a' }],
      }),
    );
    expect(result.ok).toBe(true);
    const [sent] = held();
    expect(sent.ATTACHMENTS).toEqual([
      expect.objectContaining({ type: 'audio', filename: 'audio-k1.m4a' }),
    ]);
    const sound = await fetch(sent.ATTACHMENTS![0].url!);
    expect(sound.headers.get('content-type')).toBe('audio/mp4');
  });

  it('marks a refused save failed instead of leaving it spinning', async () => {
    await control(base(), 'chat/refuse-save', {});
    const message = pendingMessage('Lost?');
    const result = await store.dispatch(sendChatMessage({ chatMessage: message, room }));
    expect(result.ok).toBe(false);
    // The message keeps its local ids and its place in the room; only the failed flag is added.
    expect(held()).toEqual([{ ...message, failed: true }]);
  });

  it('holds one copy when the push about the message arrives before the save answer', async () => {
    // The answer is held for 300 ms and the push is played after 100 ms, so the message is already
    // saved on the server while the store still has only the pending copy.
    await control(base(), 'chat/delay', { action: 'saveChatMessage', ms: 300 });
    const message = pendingMessage('Fast push');
    const sending = store.dispatch(sendChatMessage({ chatMessage: message, room }));
    // The server has saved it and announced it while its answer is still held back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const saved = server().state().features.get('chat') as {
      messages: { ID: number; TEMP_ID?: string }[];
    };
    const stored = saved.messages.find((m) => m.TEMP_ID === message.TEMP_ID)!;
    // The temp id is what links the pushed message to the pending copy. Without it the two share
    // no id, and the room would show the message twice.
    await store.dispatch(
      getChatMessage({ room_id: '2', message_id: stored.ID, tempId: message.TEMP_ID }),
    );
    expect(held().filter((m) => m.TEMP_ID === message.TEMP_ID)).toHaveLength(1);
    await sending;
    expect(held().filter((m) => m.MESSAGE === 'Fast push')).toEqual([
      expect.objectContaining({ ID: stored.ID, TEMP_ID: message.TEMP_ID }),
    ]);
  });

  // Both orders must end alike. With the push first, the pending copy is already the saved
  // message, so a failure aimed at the local id must not mark it; with the push last, it must
  // clear the failed mark.
  test.each([
    ['before', true],
    ['after', false],
  ])(
    'one state for a photo message whose push comes %s its files fail to be fetched',
    async (_order, pushFirst) => {
      await control(base(), 'chat/delay', { action: 'upload', ms: 300 });
      const message = pendingMessage('');
      const photo = { uri: `${base()}/files/sample.png`, mime: 'image/png' };
      const sending = store.dispatch(
        sendChatMessage({ chatMessage: message, room, attachments: [photo] }),
      );
      // The files are on the server and announced while the upload's answer is held back.
      await new Promise((resolve) => setTimeout(resolve, 150));
      const saved = server().state().features.get('chat') as {
        messages: { ID: number; TEMP_ID?: string }[];
      };
      const stored = saved.messages.find((m) => m.TEMP_ID === message.TEMP_ID)!;
      const push = () =>
        store.dispatch(
          getChatMessage({ room_id: '2', message_id: stored.ID, tempId: message.TEMP_ID }),
        );
      if (pushFirst) await push();
      // This failure has no match and hits whichever request comes next, so an early push must be
      // finished before it is set. It then falls on the lookup of the attachment records, once the
      // delayed upload has answered.
      await control(base(), 'fail-next', { mode: 'json500' });
      expect((await sending).ok).toBe(false);
      if (!pushFirst) await push();
      const copies = held().filter((m) => m.TEMP_ID === message.TEMP_ID);
      expect(copies).toEqual([expect.objectContaining({ ID: stored.ID })]);
      expect(copies[0].failed).toBeFalsy();
      expect(copies[0].ATTACHMENTS).toHaveLength(1);
    },
  );
});

describe('rooms and deleting', () => {
  it('creates a room once and writes its id into the contact lists by an action', async () => {
    // One USER_ID is text and the other a number: looking for 5 must still find '5', and the entry
    // of 221 must stay without a ROOM_ID.
    store.dispatch(setGuardianList({ count: 2, data: [{ USER_ID: '5' }, { USER_ID: 221 }] }));
    const made = (await store.dispatch(createRoom(5))).body.roomId;
    expect(typeof made).toBe('number');
    store.dispatch(rememberContactRoom(5, made!));
    expect(store.getState().chat.guardianList.data).toEqual([
      { USER_ID: '5', ROOM_ID: made },
      { USER_ID: 221 },
    ]);
    expect((await store.dispatch(createRoom(5))).body.roomId).toBe(made);
  });

  it('deletes a pending message without a request and a saved one once confirmed', async () => {
    // Deleting takes the room from the active chat room, not from the message, so without this
    // step the store would not know where to remove it.
    store.dispatch(setActiveChatRoom({ ROOM_ID: 2 }));
    await store.dispatch(getChatMessages({ room_id: 2, limit: 10, start: 0 }));
    // The refused save leaves a message that still has its local id, which is the kind that gets
    // deleted without asking the server.
    await control(base(), 'chat/refuse-save', {});
    const local = pendingMessage('draft');
    await store.dispatch(sendChatMessage({ chatMessage: local, room: { ROOM_ID: 2 } }));
    const before = (await requests()).length;
    expect((await store.dispatch(deleteChatMessage(local))).ok).toBe(true);
    expect((await requests()).length).toBe(before);

    // The student's message: the server refuses, it stays.
    const theirs = held().find((m) => m.USER_ID === 4)!;
    expect(await store.dispatch(deleteChatMessage(theirs))).toMatchObject({
      ok: false,
      status: 403,
    });
    const mine = held().find((m) => m.USER_ID === 2)!;
    expect((await store.dispatch(deleteChatMessage(mine))).ok).toBe(true);
    expect(held().map((m) => m.ID)).toContain(theirs.ID);
    expect(held().map((m) => m.ID)).not.toContain(mine.ID);
    expect((await requests()).filter((r) => r.startsWith('DELETE'))).toEqual([
      `DELETE /api/chat/${theirs.ID}`,
      `DELETE /api/chat/${mine.ID}`,
    ]);
  });
});

describe('room members', () => {
  // Only a CLASS_ID above 0 asks by class. A missing one becomes NaN and fails that comparison
  // just as 0 does, so both ask by room.
  test.each([
    ['without CLASS_ID', { ROOM_ID: 1 }, 'action_key=getChatUserByRoom&room_id=1&lang=en'],
    [
      'with CLASS_ID 0',
      { ROOM_ID: 1, CLASS_ID: 0 },
      'action_key=getChatUserByRoom&room_id=1&lang=en',
    ],
    [
      'with CLASS_ID 5',
      { ROOM_ID: 1, CLASS_ID: 5, TUTOR_ID: 2 },
      'action_key=getChatUserByClass&class_id=5&tutor_id=2&lang=en',
    ],
  ])('a room %s asks %s', async (_case, room, query) => {
    await store.dispatch(getUsersInRoom(room));
    expect(await requests()).toEqual([`GET /api/chat?${query}`]);
  });

  // A returned roomId tells the two cases apart: it is undefined when the group was extended in
  // place, and the id of a new room when a third person joins a one-to-one chat.
  it('adds to a group in place, and makes a group of a one-to-one room', async () => {
    const group = await store.dispatch(addChatUser({ roomId: 1, users: [211] }));
    expect(group).toMatchObject({ ok: true, body: { roomId: undefined } });
    const members = await store.dispatch(getUsersInRoom({ ROOM_ID: 1 }));
    expect(members.body.data).toContainEqual(expect.objectContaining({ USER_ID: 211 }));
    const made = await store.dispatch(addChatUser({ roomId: 2, users: [3] }));
    expect(made).toMatchObject({ ok: true, body: { roomId: 4 } });
  });
});
