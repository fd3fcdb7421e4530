import type { PushMessage } from '../../platform/push.types';
import { wallClassId } from '../../timelines/classTimelineActions';
import { isMainRoute } from '../navigation/routeTable';
import type { RootState } from '../store/types';
import { isIdValue, leadingInt, parseParams, sameId } from './pushValues';

type Id = number | string;
export type WallAction = 'add' | 'edit' | 'delete';

/** An operation that a message starts so that a feature's state catches up. */
export type ArrivalUpdate =
  | { kind: 'chatMessage'; room_id: Id; message_id?: Id; tempId?: Id }
  | { kind: 'chatList'; chatMessageId: Id }
  | { kind: 'schoolWall'; post: { id: Id; root_post_id?: Id; parent?: Id }; type: WallAction }
  | { kind: 'classWall'; post: { ID: Id; ROOT_POST_ID?: Id; PARENT?: Id }; type: WallAction };

export interface ArrivalPlan {
  updates: ArrivalUpdate[];
  /** Whether the message is shown again as a local notification. */
  show: boolean;
}

const INVALID = Symbol('invalid');

/** An optional id: absent gives undefined, a malformed one INVALID. */
function optionalId(value: unknown): Id | undefined | typeof INVALID {
  if (value === undefined || value === null || value === '') return undefined;
  return isIdValue(value) ? value : INVALID;
}

/** The provisional id a sending device gives a chat message: an id or a short token. */
function optionalTempId(value: unknown): Id | undefined | typeof INVALID {
  if (typeof value === 'string' && /^[\w.-]{1,64}$/.test(value)) return value;
  return optionalId(value);
}

function wallAction(value: unknown): WallAction | undefined {
  return value === 'add' || value === 'edit' || value === 'delete' ? value : undefined;
}

/** The lifecycle test of the arrival rules: also true for iOS's "inactive". */
function isActive(appState: unknown): boolean {
  return typeof appState === 'string' && appState.includes('active');
}

function wallPost(params: Record<string, unknown>) {
  const id = params.postId;
  const root = optionalId(params.rootPostId);
  const parent = optionalId(params.parent);
  const type = wallAction(params.type);
  if (!isIdValue(id) || root === INVALID || parent === INVALID || !type) return undefined;
  return { id, root, parent, type };
}

/**
 * What a foreground message leads to, read from one reading of the state. Null when the message is
 * ignored whole: its `params` are not a JSON record, or it names a route outside the table.
 */
export function planArrival(state: RootState, message: PushMessage): ArrivalPlan | null {
  const data = message.data ?? {};
  const target = data.targetScreen;
  if (target !== undefined && target !== '' && !isMainRoute(target)) return null;
  const params = parseParams(data.params);
  if (!params) return null;

  const updates: ArrivalUpdate[] = [];
  let show = true;
  const active = isActive(state.app.appState);

  if (target === 'Chat' && data.type !== 'DELETE_CHAT_MESSAGE') {
    const roomOpen =
      state.app.currentScreen === 'Chat' &&
      sameId(state.chat.activeChatRoom?.ROOM_ID, params.roomId) &&
      active;
    if (roomOpen) {
      show = false;
      const messageId = optionalId(params.chatMessageId);
      const tempId = optionalTempId(params.tempId);
      if (messageId !== INVALID && tempId !== INVALID) {
        updates.push({
          kind: 'chatMessage',
          room_id: params.roomId as Id,
          message_id: messageId,
          tempId,
        });
      }
    }
    if (isIdValue(params.chatMessageId)) {
      updates.push({ kind: 'chatList', chatMessageId: params.chatMessageId });
    }
  } else if (target === 'SchoolTimelinePostFull') {
    const post = wallPost(params);
    if (post) {
      updates.push({
        kind: 'schoolWall',
        post: { id: post.id, root_post_id: post.root, parent: post.parent },
        type: post.type,
      });
    }
  } else if (target === 'ClassTimelinePostDetail') {
    const classId = typeof data.broadcast_id === 'string' ? data.broadcast_id.split('_')[1] : '';
    const post = wallPost(params);
    // The committee's wall is the class chosen within its grade.
    const wallOpen =
      state.app.selectedRoute === 'ClassTimeline' && sameId(wallClassId(state), classId) && active;
    if (wallOpen && post) {
      updates.push({
        kind: 'classWall',
        post: { ID: post.id, ROOT_POST_ID: post.root, PARENT: post.parent },
        type: post.type,
      });
    }
    if (leadingInt(params.parent) > 0) show = false;
  }

  if (sameId(data.userId, state.profile.ID)) show = false;
  if (!message.notification?.notificationId) show = false;
  return { updates, show };
}
