import { getChatMessage, updateChatListLatestNotification } from '../../chat/chatActions';
import { updateWall } from '../../timelines/classTimelineActions';
import { updateNetworkWall } from '../../timelines/schoolTimelineActions';
import type { AppThunk } from '../store/types';
import type { ArrivalUpdate } from './pushArrival';

/** The feature's catch-up for one update that a message brought. */
export function operationFor(update: ArrivalUpdate): AppThunk<unknown> {
  switch (update.kind) {
    case 'chatMessage':
      return getChatMessage(update);
    case 'chatList':
      return updateChatListLatestNotification(update.chatMessageId);
    case 'schoolWall':
      return updateNetworkWall(update.post, update.type);
    case 'classWall':
      return updateWall(update.post, update.type);
  }
}
