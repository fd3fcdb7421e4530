// The params each route screen of this feature reads.
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type { ChatRouteParams } from './useChatRoom';

export interface ChatRoutes {
  ListChatUser: undefined;
  Chat: ChatRouteParams | undefined;
  ChatList: undefined;
  ChatRoomUserList: { room?: RecordParam; prevRoomId?: Id | null } | undefined;
  VoiceChat: { data?: RecordParam } | undefined;
}
