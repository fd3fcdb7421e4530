import { langOf } from '../core/api/lang';
import { mainApi, type Envelope, type QueryPairs } from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import { sameId, updateById } from '../core/store/moves';
import type { AppThunk, RootState } from '../core/store/types';
import type { MediaItem } from '../components/resourceRecord';
import { readMediaItems } from '../components/mediaReaders';
import { files } from '../platform/files';
import { readMessages, readRoom, readRooms } from './chatReaders';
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

// A list answer keeps its usable entries; anything but a list is none.
const rooms = (value: unknown) => (Array.isArray(value) ? readRooms(value) : undefined);
const messages = (value: unknown) => (Array.isArray(value) ? readMessages(value) : undefined);

/** The room record of "getChatRoom2"; its `data` is the room. */
export function getChatRoom(roomId: Id): AppThunk<Promise<Envelope<ChatRoomRecord>>> {
  return async (_dispatch, getState) => {
    const { body } = await mainApi<ChatRoomRecord>('chat', {
      query: [
        ['action_key', 'getChatRoom2'],
        ['room_id', roomId],
        ['lang', langOf(getState())],
      ],
    });
    return { ...body, data: readRoom(body?.data) };
  };
}

/** Creates the one-to-one room with a user; the answer's `roomId` is the new room. */
export function createRoom(userId: Id): AppThunk<Promise<{ roomId?: Id } & Envelope>> {
  return async () => {
    const { body } = await mainApi<unknown>('chat', {
      method: 'POST',
      body: { action_key: 'createRoom', user_id: userId },
    });
    return { ...body, roomId: normId(body?.roomId) };
  };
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
}): AppThunk<Promise<Envelope>> {
  return async () => {
    const { body } = await mainApi('chat', {
      method: 'POST',
      body: { action_key: 'addChatUser', room_id: roomId, users },
    });
    return { ...body, roomId: normId(body?.roomId) };
  };
}

/**
 * The server's search of rooms and people. `isCurrent` tells whether the text searched still
 * stands when the answer comes: an answer for a replaced text is not stored, so the results never
 * show an older text's rows under a newer one.
 */
export function searchRoom(
  text: string,
  { isCurrent = () => true }: { isCurrent?: () => boolean } = {},
): AppThunk<Promise<Envelope & { replaced?: boolean }>> {
  return async (dispatch, getState) => {
    const { ok, body } = await mainApi('chat', {
      query: [
        ['action_key', 'getChatPeerAndGroup'],
        ['query', text],
        ['lang', langOf(getState())],
      ],
    });
    if (!isCurrent()) return { ...body, replaced: true };
    // A refused search keeps the results shown.
    const found = ok ? rooms(body.data) : undefined;
    if (found) dispatch(setChatRoomSearchResult({ ...body, data: found }));
    return body;
  };
}

export function searchUser(text: string): AppThunk<Promise<Envelope>> {
  return async (_dispatch, getState) => {
    const { body } = await mainApi('chat', {
      query: [
        ['action_key', 'searchUser'],
        ['query', text],
        ['lang', langOf(getState())],
      ],
    });
    return { ...body, data: rooms(body?.data) ?? body?.data };
  };
}

export function getUsersInRoom(room: ChatRoomRecord): AppThunk<Promise<Envelope>> {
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
    const { body } = await mainApi('chat', { query: [...pairs, ['lang', langOf(getState())]] });
    return { ...body, data: rooms(body?.data) ?? body?.data };
  };
}

export interface RoomPageRequest {
  room_id: Id;
  limit: number;
  start?: number;
  message_id?: Id;
}

/** One page of a room, newest first, without storing it. */
export async function fetchChatMessages(
  params: RoomPageRequest & { lang: string },
): Promise<Envelope<ChatMessageRecord[]>> {
  const { body } = await mainApi<ChatMessageRecord[]>('chat', {
    query: [
      ['action_key', 'loadMessage'],
      ['room_id', params.room_id],
      ['limit', orEmpty(params.limit)],
      ['message_id', orEmpty(params.message_id)],
      ['start', orEmpty(params.start)],
      ['lang', params.lang],
    ],
  });
  return body;
}

/** A page of the room: `start` 0 replaces what the room holds, a later one is added after it. */
export function getChatMessages(
  params: RoomPageRequest,
): AppThunk<Promise<Envelope<ChatMessageRecord[]>>> {
  return async (dispatch, getState) => {
    const body = await fetchChatMessages({ ...params, lang: langOf(getState()) });
    const data = messages(body?.data);
    if (data) {
      const set = params.start ? appendChatMessages : setChatMessages;
      dispatch(set(data, params.room_id));
    }
    return { ...body, data };
  };
}

export interface ChatMessageRef {
  room_id?: Id;
  message_id?: Id;
  tempId?: Id;
}

/** Loads one pushed message into its room, merged into the sender's pending copy. */
export function getChatMessage({ room_id, message_id, tempId }: ChatMessageRef): AppThunk {
  return async (dispatch, getState) => {
    const roomId = normId(room_id);
    if (roomId === undefined) return;
    const { body } = await mainApi<ChatMessageRecord[]>('chat', {
      query: [
        ['action_key', 'loadMessage'],
        ['room_id', roomId],
        ['message_id', message_id ?? ''],
        ['lang', langOf(getState())],
      ],
    });
    const data = messages(body?.data);
    if (data && data.length > 0) {
      const temp = normId(tempId);
      data[0] = temp === undefined ? data[0] : { ...data[0], tempId: temp };
      dispatch(prependChatMessages(data, roomId));
    }
  };
}

/** The chat list; with a message id its first entry is that message's room. */
export function getChatNotification(
  options: { chatMessageId?: Id } = {},
): AppThunk<Promise<Envelope<ChatListEntryRecord[]>>> {
  return async (_dispatch, getState) => {
    const pairs: QueryPairs = [
      ['action_key', 'getChatNotification2'],
      ['lang', langOf(getState())],
    ];
    if (options.chatMessageId !== undefined) pairs.push(['chatMessageId', options.chatMessageId]);
    const { body } = await mainApi<ChatListEntryRecord[]>('chat', { query: pairs });
    return { ...body, data: rooms(body?.data) };
  };
}

/** Moves the room of a message to the top of the chat list with its new last message. */
export function updateChatListLatestNotification(chatMessageId: Id): AppThunk {
  return async (dispatch) => {
    const body = await dispatch(getChatNotification({ chatMessageId }));
    const first = body.data?.[0];
    if (first) dispatch(updateChatListNotification(first));
  };
}

type ContactKey = 'getListStudentChat' | 'getListGuardianChat' | 'getListTeacherChat';

/** A contact list of the current class: a bare list of `ChatContactRecord`. */
export function getContactList({
  action_key,
  academicId,
}: {
  action_key: ContactKey;
  academicId?: Id;
}): AppThunk<Promise<unknown>> {
  return async () => {
    const { body } = await mainApi('chat', {
      query: [
        ['action_key', action_key],
        ['academicId', academicId ?? ''],
      ],
    });
    return rooms(body) ?? body;
  };
}

export const getListStudentChat = (academicId?: Id) =>
  getContactList({ action_key: 'getListStudentChat', academicId });
export const getListGuardianChat = (academicId?: Id) =>
  getContactList({ action_key: 'getListGuardianChat', academicId });
export const getListTeacherChat = (academicId?: Id) =>
  getContactList({ action_key: 'getListTeacherChat', academicId });

/** All teachers of the school. */
export function getAllTeacherChat(): AppThunk<Promise<unknown>> {
  return async () => {
    const { body } = await mainApi('chat', { query: [['action_key', 'getAllTeacherChat']] });
    return rooms(body) ?? body;
  };
}

/** A local file to send with a message. */
export interface ChatAttachment {
  uri: string;
  mime: string;
  /** The name to send; else the last segment of `uri` (a blob address has none worth sending). */
  name?: string;
}

export interface SendResult {
  /** Saved, and with files, uploaded and fetched. */
  ok: boolean;
  answer?: unknown;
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
 */
export function sendChatMessage({
  chatMessage,
  room,
  attachments = [],
}: {
  chatMessage: ChatMessageRecord;
  room: ChatRoomRecord;
  attachments?: ChatAttachment[];
}): AppThunk<Promise<SendResult>> {
  return async (dispatch) => {
    const roomId = normId(room.ROOM_ID);
    const localId = chatMessage.ID as Id;
    if (roomId === undefined) return { ok: false };
    dispatch(prependChatMessages([chatMessage], roomId));
    const fail = (answer?: unknown): SendResult => {
      dispatch(updateChatMessage({ failed: true }, localId, roomId));
      return { ok: false, answer };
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
    const id = normId(saved.body?.id);
    if (!saved.ok || typeof id !== 'number') return fail(saved.body);

    let done: Partial<ChatMessageRecord> = { ID: id };
    let answer: unknown = saved.body;
    if (attachments.length > 0) {
      const uploaded = await uploadFiles(id, chatMessage.TEMP_ID, attachments);
      if (!uploaded?.ok) return fail(uploaded?.body);
      const fetched = await mainApi<MediaItem[]>('', {
        method: 'POST',
        body: { action_key: 'fetchAttachments', objectId: id, type: 'CHAT_MESSAGE' },
      });
      if (!fetched.ok) return fail(fetched.body);
      done = { ID: id, ATTACHMENTS: readMediaItems(fetched.body.data) };
      answer = fetched.body;
    }
    dispatch(updateChatMessage({ ...done, failed: false }, localId, roomId));
    // A push about this message may have turned the pending copy into the saved one already.
    dispatch(updateChatMessage(done, id, roomId));
    void dispatch(updateChatListLatestNotification(id));
    return { ok: true, answer };
  };
}

/**
 * Deletes a message of the open room: a pending one only here, a saved one once the server has
 * confirmed. Resolves to whether it is gone.
 */
export function deleteChatMessage(message: ChatMessageRecord): AppThunk<Promise<boolean>> {
  return async (dispatch, getState: () => RootState) => {
    const roomId = getState().chat.activeChatRoom?.ROOM_ID;
    const id = message.ID;
    if (id === undefined) return false;
    if (!isPending(message)) {
      const reply = await mainApi(`chat/${encodeURIComponent(String(id))}`, { method: 'DELETE' });
      if (!reply.ok) return false;
    }
    dispatch(deleteChatMessageState(roomId, id));
    return true;
  };
}
