/*
 * Routes a pushed update by kind: a message passes whole, a chat-list change only by its
 * chatMessageId.
 */
import type { PushUpdates } from '../core/store/featureManifest';
import { getChatMessage, updateChatListLatestNotification } from './chatActions';

export const chatPushUpdates: PushUpdates<'chatMessage' | 'chatList'> = {
  chatMessage: (update) => getChatMessage(update),
  chatList: (update) => updateChatListLatestNotification(update.chatMessageId),
};
