// Route screens of this feature; each stays a placeholder until the feature is built.
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const ListChatUserScreen = makePlaceholderScreen('CHAT_LIST');
export const ChatScreen = makePlaceholderScreen('CONVERSATION');
export const ChatListScreen = makePlaceholderScreen('CHAT_LISTS');
export const ChatRoomUserListScreen = makePlaceholderScreen('CHAT_USERS_IN_ROOM');
export const VoiceChatScreen = makePlaceholderScreen('CONVERSATION');
