// The params each route screen of this feature reads.
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';

export interface ChatParams {
  room?: RecordParam;
  prevRoomId?: Id;
  /** When a notification opens it. */
  roomId?: Id;
}

export interface ChatRouteParams {
  ListChatUser: undefined;
  Chat: ChatParams | undefined;
  ChatList: undefined;
  ChatRoomUserList: { room?: RecordParam; prevRoomId?: Id } | undefined;
  VoiceChat: { data?: RecordParam } | undefined;
}
