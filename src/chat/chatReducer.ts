/*
 * Keeps the chat slice: messages held per room, the chat list, the contact lists, the search
 * result, the active room and the popup text. List and contact actions replace their field, while
 * message actions go through withRoom, which finds the room, runs a list move on its messages and
 * copies only what changed. Ids are compared with sameId, so 12 and "12" name one room. When a
 * move hands back the array it was given, the old state object is returned.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import type {
  appendChatMessages,
  deleteChatMessageState,
  prependChatMessages,
  resetChatState,
  setActiveChatRoom,
  setAllTeacherChat,
  setChatList,
  setChatMessages,
  setChatRoomSearchResult,
  setGuardianList,
  setNewMessagePopup,
  setStudentList,
  setTeacherList,
  updateChatListNotification,
  updateChatMessage,
} from './chatActions';
import {
  append,
  merge,
  prepend,
  removeById,
  sameId,
  setList,
  updateById,
} from '../core/store/moves';
import type {
  ChatListEntryRecord,
  ChatMessageRecord,
  ChatRoomEntry,
  ChatRoomRecord,
  ContactList,
} from './chatRecords';

export interface ChatState {
  newMessagePopup: string;
  /**
   * One entry per room that has been given messages; a room not yet loaded has no entry, which
   * differs from an entry with an empty list.
   */
  chatRooms: ChatRoomEntry[];
  /**
   * The index signature lets other fields of the server's answer, such as success, stay beside
   * data.
   */
  chatList: { data: ChatListEntryRecord[]; [field: string]: unknown };
  chatRoomSearchResult: { data?: unknown; [field: string]: unknown };
  /**
   * The contact lists are stored as received, with data of unknown type, so a reader has to check
   * that it is an array, as tabList does.
   */
  studentList: ContactList;
  teacherList: ContactList;
  guardianList: ContactList;
  allTeacherList: ContactList;
  /**
   * An empty object, not null, when no room is active.
   */
  activeChatRoom: ChatRoomRecord;
}

/**
 * A reset returns this same object, so nothing may write into it.
 */
export const initialChatState: ChatState = {
  newMessagePopup: '',
  chatRooms: [],
  chatList: { data: [] },
  chatRoomSearchResult: { data: [] },
  studentList: { data: [] },
  teacherList: { data: [] },
  guardianList: { data: [] },
  allTeacherList: { data: [] },
  activeChatRoom: {},
};

/**
 * Handed to the list moves so that they compare ids the way the room lookup does.
 */
const loose = { match: sameId };

/** The room's messages changed by `change`; a room without an entry gets one when `create`. */
function withRoom(
  state: ChatState,
  roomId: unknown,
  change: (messages: ChatMessageRecord[]) => ChatMessageRecord[],
  create: ChatMessageRecord[] | null,
): ChatState {
  const index = state.chatRooms.findIndex((room) => sameId(room.room_id, roomId));
  if (index < 0) {
    // Update and delete pass null, since a room without an entry has no message to change.
    if (!create) return state;
    // The new entry takes create as it is and change is not run, so callers pass a list already
    // prepared. The room id is kept in the form the action gave it.
    const entry = { room_id: roomId as ChatRoomEntry['room_id'], messages: create };
    return { ...state, chatRooms: [...state.chatRooms, entry] };
  }
  const entry = state.chatRooms[index];
  const messages = change(entry.messages);
  // Relies on the moves returning the held array itself when nothing changed, for example an
  // update of id 77 in a room that holds only 5.
  if (messages === entry.messages) return state;
  const chatRooms = [...state.chatRooms];
  chatRooms[index] = { ...entry, messages };
  return { ...state, chatRooms };
}

/**
 * A pushed message merges into the pending copy with its temp id; anything else goes first, except
 * a message the room already holds. The pushed copy is saved: a failed mark the pending copy took
 * meanwhile (its files' records not fetched) goes, so the message has one state.
 */
function prependMessages(held: ChatMessageRecord[], data: ChatMessageRecord[]) {
  // An empty push gives undefined here, hence the optional access below, and falls through to the
  // plain prepend.
  const first = data[0];
  const tempId = first?.tempId;
  // The undefined check comes first so that a push without a temp id is not compared with loaded
  // messages that have no TEMP_ID either.
  if (tempId !== undefined && held.some((message) => sameId(message.TEMP_ID, tempId))) {
    // Matched on TEMP_ID because the IDs differ: the held copy has a local date text, the push the
    // server's number. The message is updated in place, so it keeps its position, and its TEMP_ID
    // stays unless the push carries one.
    return updateById(held, tempId, { ...first, failed: false }, { key: 'TEMP_ID', ...loose });
  }
  return prepend(held, data, loose);
}

function listEntryFirst(state: ChatState, entry: ChatListEntryRecord): ChatState {
  const held = setList<ChatListEntryRecord>(state.chatList.data);
  const index = held.findIndex((room) => sameId(room.ROOM_ID, entry.ROOM_ID));
  // The old entry is dropped, not merged: with rooms 1, 2, 3 held and an entry for 3, rest is 1, 2
  // and the result is 3, 1, 2. An unknown room makes the list one longer.
  const rest = index < 0 ? held : [...held.slice(0, index), ...held.slice(index + 1)];
  return { ...state, chatList: { ...state.chatList, data: [entry, ...rest] } };
}

/**
 * The union lets each case narrow action to its creator's fields; a new creator needs a member
 * here as well as a case below.
 */
type ChatAction = ActionOf<
  | typeof setChatList
  | typeof setStudentList
  | typeof setGuardianList
  | typeof setTeacherList
  | typeof setAllTeacherChat
  | typeof setChatRoomSearchResult
  | typeof setActiveChatRoom
  | typeof setNewMessagePopup
  | typeof setChatMessages
  | typeof appendChatMessages
  | typeof prependChatMessages
  | typeof updateChatMessage
  | typeof deleteChatMessageState
  | typeof updateChatListNotification
  | typeof resetChatState
>;

export function chatReducer(state: ChatState = initialChatState, incoming: PlainAction): ChatState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as ChatAction;
  switch (action.type) {
    case T.SET_CHAT_LIST:
      // An answer without data still leaves a list here, which listEntryFirst and the screens'
      // readers count on.
      return { ...state, chatList: { ...action.data, data: setList(action.data?.data) } };
    case T.SET_STUDENT_LIST:
      return { ...state, studentList: action.data };
    case T.SET_GUARDIAN_LIST:
      return { ...state, guardianList: action.data };
    case T.SET_TEACHER_LIST:
      return { ...state, teacherList: action.data };
    case T.SET_ALL_TEACHER_LIST:
      return { ...state, allTeacherList: action.data };
    case T.SET_CHAT_ROOM_SEARCH_RESULT:
      return { ...state, chatRoomSearchResult: action.data };
    case T.SET_ACTIVE_CHAT_ROOM:
      return { ...state, activeChatRoom: action.data };
    case T.SET_NEW_MESSAGE_POPUP:
      return { ...state, newMessagePopup: action.data };
    case T.SET_CHAT_MESSAGES: {
      const data = setList<ChatMessageRecord>(action.data);
      // The held messages are ignored, so pending ones disappear too.
      return withRoom(state, action.roomId, () => data, data);
    }
    case T.APPEND_CHAT_MESSAGES: {
      const data = setList<ChatMessageRecord>(action.data);
      // Messages run newest first, so an older page goes at the end.
      return withRoom(state, action.roomId, (held) => append(held, data, loose), data);
    }
    case T.PREPEND_CHAT_MESSAGES: {
      const data = setList<ChatMessageRecord>(action.data);
      return withRoom(state, action.roomId, (held) => prependMessages(held, data), data);
    }
    case T.UPDATE_CHAT_MESSAGE:
      return withRoom(
        state,
        action.roomId,
        (held) => updateById(held, action.id, action.data, loose),
        null,
      );
    case T.DELETE_CHAT_MESSAGE:
      return withRoom(state, action.roomId, (held) => removeById(held, action.id, loose), null);
    case T.UPDATE_CHAT_LIST_NOTIFICATION:
      // The entry goes in front whole; fields the previous entry of that room had and this one
      // lacks are gone.
      return listEntryFirst(state, merge({}, action.data) as ChatListEntryRecord);
    case T.RESET_CHAT_STATE:
      return initialChatState;
    default:
      return state;
  }
}
