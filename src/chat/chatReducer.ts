import { actionTypes as T } from '../core/store/actionTypes';
import type { PlainAction } from '../core/store/makeActionCreator';

export interface ChatListRecord {
  ROOM_ID?: number | string;
  [field: string]: unknown;
}

export interface ChatState {
  newMessagePopup: string;
  chatRooms: unknown[];
  chatList: { data: ChatListRecord[]; [field: string]: unknown };
  chatRoomSearchResult: { data?: unknown[]; [field: string]: unknown };
  studentList: { data: unknown[] };
  teacherList: { data: unknown[] };
  guardianList: { data: unknown[] };
  allTeacherList: { data: unknown[] };
  activeChatRoom: { ROOM_ID?: number | string | null; [field: string]: unknown };
}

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

export function chatReducer(state: ChatState = initialChatState, action: PlainAction): ChatState {
  switch (action.type) {
    case T.SET_ACTIVE_CHAT_ROOM:
      return { ...state, activeChatRoom: action.data };
    case T.SET_CHAT_ROOM_SEARCH_RESULT:
      return { ...state, chatRoomSearchResult: action.data };
    case T.UPDATE_CHAT_LIST_NOTIFICATION: {
      const entry = action.data as ChatListRecord;
      const rest = (state.chatList.data ?? []).filter((room) => room.ROOM_ID !== entry.ROOM_ID);
      return { ...state, chatList: { ...state.chatList, data: [entry, ...rest] } };
    }
    case T.RESET_CHAT_STATE:
      return initialChatState;
    default:
      return state;
  }
}
