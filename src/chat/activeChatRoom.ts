import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { ChatRoomRecord } from './chatRecords';

// Apart from the chat's loads: the app's root clears the open room without bringing them along.
export const setActiveChatRoom = makeActionCreator<[ChatRoomRecord]>()(
  T.SET_ACTIVE_CHAT_ROOM,
  'data',
);
