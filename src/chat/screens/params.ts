// The params each route screen of this feature reads.
import type { ChatRoomRecord } from '../chatRecords';
import type { ChatRouteParams } from './useChatRoom';
import type { RoomMembersParams } from './useRoomMembers';

export interface ChatRoutes {
  ListChatUser: undefined;
  Chat: ChatRouteParams | undefined;
  ChatList: undefined;
  ChatRoomUserList: RoomMembersParams | undefined;
  VoiceChat: { data?: ChatRoomRecord } | undefined;
}
