import { langOf } from '../core/api/lang';
import { readReplyData } from '../core/api/recordReader';
import {
  mainApi,
  noReply,
  type Answer,
  type Envelope,
  type QueryPairs,
  type Reply,
} from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import { sameId, updateById } from '../core/store/moves';
import type { AppThunk, RootState } from '../core/store/types';
import type { MediaItem } from '../components/resourceRecord';
import { readMediaItems } from '../components/mediaReaders';
import { files } from '../platform/files';
import { readMessages, readPeople, readRoom, readRooms, type FoundPerson } from './chatReaders';
import {
  isPending,
  normId,
  type ChatContactRecord,
  type ChatListEntryRecord,
  type ChatMessageRecord,
  type ChatRoomRecord,
  type ContactList,
  type Id,
} from './chatRecords';

type Room = { roomId: Id | null | undefined };

export const setChatMessages = makeActionCreator<[ChatMessageRecord[], Id]>()(
  T.SET_CHAT_MESSAGES,
  'data',
  'roomId',
);
export const appendChatMessages = makeActionCreator<[ChatMessageRecord[], Id]>()(
  T.APPEND_CHAT_MESSAGES,
  'data',
  'roomId',
);
export const prependChatMessages = makeActionCreator<[ChatMessageRecord[], Id]>()(
  T.PREPEND_CHAT_MESSAGES,
  'data',
  'roomId',
);
export const updateChatMessage = makeActionCreator<[ChatMessageRecord, Id, Id]>()(
  T.UPDATE_CHAT_MESSAGE,
  'data',
  'id',
  'roomId',
);
export const deleteChatMessageState = makeActionCreator<[Room['roomId'], Id]>()(
  T.DELETE_CHAT_MESSAGE,
  'roomId',
  'id',
);
export const setChatList = makeActionCreator<[Envelope<ChatListEntryRecord[]>]>()(
  T.SET_CHAT_LIST,
  'data',
);
export const updateChatListNotification = makeActionCreator<[ChatListEntryRecord]>()(
  T.UPDATE_CHAT_LIST_NOTIFICATION,
  'data',
);
export const setStudentList = makeActionCreator<[ContactList]>()(T.SET_STUDENT_LIST, 'data');
export const setGuardianList = makeActionCreator<[ContactList]>()(T.SET_GUARDIAN_LIST, 'data');
export const setTeacherList = makeActionCreator<[ContactList]>()(T.SET_TEACHER_LIST, 'data');
export const setAllTeacherChat = makeActionCreator<[ContactList]>()(T.SET_ALL_TEACHER_LIST, 'data');
export const setChatRoomSearchResult = makeActionCreator<[Record<string, unknown>]>()(
  T.SET_CHAT_ROOM_SEARCH_RESULT,
  'data',
);
export { setActiveChatRoom } from './activeChatRoom';
export const setNewMessagePopup = makeActionCreator<[string]>()(T.SET_NEW_MESSAGE_POPUP, 'data');
export const resetChatState = makeActionCreator(T.RESET_CHAT_STATE);

/** An optional query value: absent, 0 or empty goes out empty. */
function orEmpty(value: unknown): unknown {
  return value === undefined || value === null || value === 0 || value === '0' ? '' : value;
}

/** A reply whose answer names a room (`roomId`), with the id in one form. */
export type RoomReply = Reply<Envelope & { roomId?: Id }>;

function withRoomId(reply: Answer): RoomReply {
  if (!reply.ok) return reply;
  return { ...reply, body: { ...reply.body, roomId: normId(reply.body.roomId) } };
}

/** The room record of "getChatRoom2"; its `data` is the room. */
export function getChatRoom(roomId: Id): AppThunk<Promise<Answer<ChatRoomRecord | undefined>>> {
  return async (_dispatch, getState) => {
    const reply = await mainApi<ChatRoomRecord>('chat', {
      query: [
        ['action_key', 'getChatRoom2'],
        ['room_id', roomId],
        ['lang', langOf(getState())],
      ],
    });
    return readReplyData(reply, readRoom);
  };
}

/** Creates the one-to-one room with a user; the answer's `roomId` is the new room. */
export function createRoom(userId: Id): AppThunk<Promise<RoomReply>> {
  return async () =>
    withRoomId(
      await mainApi('chat', {
        method: 'POST',
        body: { action_key: 'createRoom', user_id: userId },
      }),
    );
}

/** Writes a new room's id into the contact lists that hold this person. */
export function rememberContactRoom(userId: Id, roomId: Id): AppThunk<void> {
  return (dispatch, getState) => {
    const chat = getState().chat;
    const lists = [
      [chat.studentList, setStudentList],
      [chat.guardianList, setGuardianList],
      [chat.teacherList, setTeacherList],
      [chat.allTeacherList, setAllTeacherChat],
    ] as const;
    for (const [held, set] of lists) {
      if (!Array.isArray(held.data)) continue;
      const data = updateById(
        held.data as ChatContactRecord[],
        userId,
        { ROOM_ID: roomId },
        {
          key: 'USER_ID',
          match: sameId,
        },
      );
      if (data !== held.data) dispatch(set({ ...held, data }));
    }
  };
}

export function addChatUser({
  roomId,
  users,
}: {
  roomId?: Id;
  users: Id[];
}): AppThunk<Promise<RoomReply>> {
  return async () =>
    withRoomId(
      await mainApi('chat', {
        method: 'POST',
        body: { action_key: 'addChatUser', room_id: roomId, users },
      }),
    );
}

/**
 * The server's search of rooms and people. `isCurrent` tells whether the text searched still
 * stands when the answer comes: an answer for a replaced text is not stored, so the results never
 * show an older text's rows under a newer one. A failed search keeps the results stored.
 */
export function searchRoom(
  text: string,
  { isCurrent = () => true }: { isCurrent?: () => boolean } = {},
): AppThunk<Promise<Answer<ChatRoomRecord[]>>> {
  return async (dispatch, getState) => {
    const reply = readReplyData(
      await mainApi<ChatRoomRecord[]>('chat', {
        query: [
          ['action_key', 'getChatPeerAndGroup'],
          ['query', text],
          ['lang', langOf(getState())],
        ],
      }),
      readRooms,
    );
    if (reply.ok && isCurrent()) dispatch(setChatRoomSearchResult(reply.body));
    return reply;
  };
}

/** The people search of the members' add panel. */
export function searchUser(text: string): AppThunk<Promise<Answer<FoundPerson[]>>> {
  return async (_dispatch, getState) =>
    readReplyData(
      await mainApi<FoundPerson[]>('chat', {
        query: [
          ['action_key', 'searchUser'],
          ['query', text],
          ['lang', langOf(getState())],
        ],
      }),
      readPeople,
    );
}

export function getUsersInRoom(room: ChatRoomRecord): AppThunk<Promise<Answer<ChatRoomRecord[]>>> {
  return async (_dispatch, getState) => {
    const classId = Number(room.CLASS_ID);
    const pairs: QueryPairs =
      classId > 0
        ? [
            ['action_key', 'getChatUserByClass'],
            ['class_id', room.CLASS_ID],
            ['tutor_id', room.TUTOR_ID ?? ''],
          ]
        : [
            ['action_key', 'getChatUserByRoom'],
            ['room_id', room.ROOM_ID ?? ''],
          ];
    const reply = await mainApi<ChatRoomRecord[]>('chat', {
      query: [...pairs, ['lang', langOf(getState())]],
    });
    return readReplyData(reply, readRooms);
  };
}

export interface RoomPageRequest {
  room_id: Id;
  limit: number;
  start?: number;
  message_id?: Id;
}

type MessagesReply = Answer<ChatMessageRecord[]>;

/** One page of a room, newest first, without storing it. */
export async function fetchChatMessages(
  params: RoomPageRequest & { lang: string },
): Promise<MessagesReply> {
  const reply = await mainApi<ChatMessageRecord[]>('chat', {
    query: [
      ['action_key', 'loadMessage'],
      ['room_id', params.room_id],
      ['limit', orEmpty(params.limit)],
      ['message_id', orEmpty(params.message_id)],
      ['start', orEmpty(params.start)],
      ['lang', params.lang],
    ],
  });
  return readReplyData(reply, readMessages);
}

/** A page of the room: `start` 0 replaces what the room holds, a later one is added after it. */
export function getChatMessages(params: RoomPageRequest): AppThunk<Promise<MessagesReply>> {
  return async (dispatch, getState) => {
    const reply = await fetchChatMessages({ ...params, lang: langOf(getState()) });
    if (reply.ok && reply.body.data) {
      const set = params.start ? appendChatMessages : setChatMessages;
      dispatch(set(reply.body.data, params.room_id));
    }
    return reply;
  };
}

export interface ChatMessageRef {
  room_id?: Id;
  message_id?: Id;
  tempId?: Id;
}

/** Loads one pushed message into its room, merged into the sender's pending copy. */
export function getChatMessage({
  room_id,
  message_id,
  tempId,
}: ChatMessageRef): AppThunk<Promise<MessagesReply>> {
  return async (dispatch, getState) => {
    const roomId = normId(room_id);
    if (roomId === undefined) return noReply();
    const reply = readReplyData(
      await mainApi<ChatMessageRecord[]>('chat', {
        query: [
          ['action_key', 'loadMessage'],
          ['room_id', roomId],
          ['message_id', message_id ?? ''],
          ['lang', langOf(getState())],
        ],
      }),
      readMessages,
    );
    const data = reply.ok ? reply.body.data : undefined;
    if (data && data.length > 0) {
      const temp = normId(tempId);
      const first = temp === undefined ? data[0] : { ...data[0], tempId: temp };
      dispatch(prependChatMessages([first, ...data.slice(1)], roomId));
    }
    return reply;
  };
}

/** The chat list; with a message id its first entry is that message's room. */
export function getChatNotification(
  options: { chatMessageId?: Id } = {},
): AppThunk<Promise<Answer<ChatListEntryRecord[]>>> {
  return async (_dispatch, getState) => {
    const pairs: QueryPairs = [
      ['action_key', 'getChatNotification2'],
      ['lang', langOf(getState())],
    ];
    if (options.chatMessageId !== undefined) pairs.push(['chatMessageId', options.chatMessageId]);
    const reply = await mainApi<ChatListEntryRecord[]>('chat', { query: pairs });
    return readReplyData(reply, readRooms);
  };
}

/** Moves the room of a message to the top of the chat list with its new last message. */
export function updateChatListLatestNotification(
  chatMessageId: Id,
): AppThunk<Promise<Answer<ChatListEntryRecord[]>>> {
  return async (dispatch) => {
    const reply = await dispatch(getChatNotification({ chatMessageId }));
    const first = reply.ok ? reply.body.data?.[0] : undefined;
    if (first) dispatch(updateChatListNotification(first));
    return reply;
  };
}

type ContactKey = 'getListStudentChat' | 'getListGuardianChat' | 'getListTeacherChat';

/**
 * A contact list: the answer is a bare list of `ChatContactRecord`, not the envelope, so a list
 * from a server that answered (HTTP 2xx) is the success; the body is the list read.
 */
async function contactList(query: QueryPairs): Promise<Reply<ChatContactRecord[]>> {
  const reply = await mainApi<unknown>('chat', { query });
  const answered = reply.status >= 200 && reply.status < 300 && Array.isArray(reply.body);
  if (answered) return { ...reply, ok: true, body: readRooms(reply.body) };
  // Not ok: the body is the answer as it came, read only as far as `ok` allows.
  return { ...reply, ok: false } as Reply<never>;
}

/** A contact list of the current class. */
export function getContactList({
  action_key,
  academicId,
}: {
  action_key: ContactKey;
  academicId?: Id;
}): AppThunk<Promise<Reply<ChatContactRecord[]>>> {
  return async () =>
    contactList([
      ['action_key', action_key],
      ['academicId', academicId ?? ''],
    ]);
}

export const getListStudentChat = (academicId?: Id) =>
  getContactList({ action_key: 'getListStudentChat', academicId });
export const getListGuardianChat = (academicId?: Id) =>
  getContactList({ action_key: 'getListGuardianChat', academicId });
export const getListTeacherChat = (academicId?: Id) =>
  getContactList({ action_key: 'getListTeacherChat', academicId });

/** All teachers of the school. */
export function getAllTeacherChat(): AppThunk<Promise<Reply<ChatContactRecord[]>>> {
  return async () => contactList([['action_key', 'getAllTeacherChat']]);
}

/** A local file to send with a message. */
export interface ChatAttachment {
  uri: string;
  mime: string;
  /** The name to send; else the last segment of `uri` (a blob address has none worth sending). */
  name?: string;
}

function fileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1) || 'file';
}

async function uploadFiles(id: Id, tempId: Id | undefined, attachments: ChatAttachment[]) {
  const form = new FormData();
  form.append('action_key', 'upload');
  form.append('objectId', String(id));
  form.append('fileArea', 'CHAT_MESSAGE');
  form.append('temp_id', String(tempId ?? ''));
  for (const file of attachments) {
    const name = file.name ?? fileName(file.uri);
    const part = await files.formPart({ uri: file.uri, type: file.mime, name });
    if (!part) return undefined;
    form.append('files[]', part, name);
  }
  return mainApi('chat', { form });
}

/**
 * Sends a message made on this device: it shows at once as pending, then takes the server's id
 * (and, with files, their records). A failure marks it failed instead of leaving it spinning.
 * Resolves to the reply that settled it: the save's, or with files the upload's or the lookup's.
 */
export function sendChatMessage({
  chatMessage,
  room,
  attachments = [],
}: {
  chatMessage: ChatMessageRecord;
  room: ChatRoomRecord;
  attachments?: ChatAttachment[];
}): AppThunk<Promise<Reply>> {
  return async (dispatch) => {
    const roomId = normId(room.ROOM_ID);
    const localId = chatMessage.ID as Id;
    if (roomId === undefined) return noReply();
    dispatch(prependChatMessages([chatMessage], roomId));
    const fail = (reply: Reply): Reply => {
      dispatch(updateChatMessage({ failed: true }, localId, roomId));
      return { ...reply, ok: false };
    };
    const saved = await mainApi<unknown>('chat', {
      method: 'POST',
      body: {
        action_key: 'saveChatMessage',
        message: chatMessage.MESSAGE ?? '',
        room_id: roomId,
        temp_id: chatMessage.TEMP_ID,
        attachmentCount: attachments.length,
      },
    });
    // A save without the saved message's id cannot be completed.
    const id = saved.ok ? normId(saved.body.id) : undefined;
    if (typeof id !== 'number') return fail(saved);

    let done: Partial<ChatMessageRecord> = { ID: id };
    let settled: Reply = saved;
    if (attachments.length > 0) {
      const uploaded = (await uploadFiles(id, chatMessage.TEMP_ID, attachments)) ?? noReply();
      if (!uploaded.ok) return fail(uploaded);
      const fetched = await mainApi<MediaItem[]>('', {
        method: 'POST',
        body: { action_key: 'fetchAttachments', objectId: id, type: 'CHAT_MESSAGE' },
      });
      if (!fetched.ok) return fail(fetched);
      done = { ID: id, ATTACHMENTS: readMediaItems(fetched.body.data) };
      settled = fetched;
    }
    dispatch(updateChatMessage({ ...done, failed: false }, localId, roomId));
    // A push about this message may have turned the pending copy into the saved one already.
    dispatch(updateChatMessage(done, id, roomId));
    void dispatch(updateChatListLatestNotification(id));
    return settled;
  };
}

/**
 * Deletes a message of the open room: a pending one only here (nothing was sent: its reply is an
 * ok without an answer), a saved one once the server has confirmed.
 */
export function deleteChatMessage(message: ChatMessageRecord): AppThunk<Promise<Reply>> {
  return async (dispatch, getState: () => RootState) => {
    const roomId = getState().chat.activeChatRoom?.ROOM_ID;
    const id = message.ID;
    if (id === undefined) return noReply();
    let reply: Reply = { status: 0, ok: true, body: undefined };
    if (!isPending(message)) {
      reply = await mainApi(`chat/${encodeURIComponent(String(id))}`, { method: 'DELETE' });
      if (!reply.ok) return reply;
    }
    dispatch(deleteChatMessageState(roomId, id));
    return reply;
  };
}
