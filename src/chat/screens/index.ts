// Route screens of this feature; each loads on demand.
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * The string repeats the name under which the module exports its component, so renaming that
 * export means changing it here too.
 */
export const ListChatUserScreen = lazyScreen(
  () => import('./ListChatUserScreen'),
  'ListChatUserScreen',
);
export const ChatScreen = lazyScreen(() => import('./ChatScreen'), 'ChatScreen');
export const ChatListScreen = lazyScreen(() => import('./ChatListScreen'), 'ChatListScreen');
export const ChatRoomUserListScreen = lazyScreen(
  () => import('./ChatRoomUserListScreen'),
  'ChatRoomUserListScreen',
);
/**
 * The `import()` sits inside a function, so nothing is fetched until that is called.
 */
export const VoiceChatScreen = lazyScreen(() => import('./VoiceChatScreen'), 'VoiceChatScreen');
