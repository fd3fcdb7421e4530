import { langOf } from '../core/api/lang';
import { mainApi } from '../core/api/requests';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';

export const setActiveChatRoom = makeActionCreator(T.SET_ACTIVE_CHAT_ROOM, 'data');
export const setChatRoomSearchResult = makeActionCreator(T.SET_CHAT_ROOM_SEARCH_RESULT, 'data');
export const resetChatState = makeActionCreator(T.RESET_CHAT_STATE);
export const prependChatMessages = makeActionCreator(T.PREPEND_CHAT_MESSAGES, 'data', 'roomId');

export interface ChatMessageRef {
  room_id?: number | string;
  message_id?: number | string;
  tempId?: number | string;
}

/** Loads one pushed message into its room, replacing the sender's provisional copy. */
export function getChatMessage({ room_id, message_id, tempId }: ChatMessageRef): AppThunk {
  return async (dispatch) => {
    const reply = await mainApi<Record<string, unknown>[]>('chat', {
      actionKey: 'loadMessage',
      query: [
        ['room_id', room_id ?? ''],
        ['message_id', message_id ?? ''],
      ],
    });
    try {
      const list = reply.body?.data;
      if (Array.isArray(list) && list.length > 0) {
        list[0] = { ...list[0], tempId };
        dispatch(prependChatMessages(list, room_id));
      }
    } catch (error) {
      console.log(error);
    }
  };
}

/** Moves the room of a pushed message to the top of the chat list. */
export function updateChatListLatestNotification(chatMessageId: number | string): AppThunk {
  return async (dispatch, getState) => {
    const { body } = await mainApi<unknown[]>('chat', {
      actionKey: 'getChatNotification2',
      lang: langOf(getState()),
      query: [['chatMessageId', chatMessageId]],
    });
    if (Array.isArray(body?.data) && body.data.length > 0) {
      dispatch({ type: T.UPDATE_CHAT_LIST_NOTIFICATION, data: body.data[0] });
    }
  };
}
