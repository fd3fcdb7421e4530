/*
 * Checks, mostly as one table, what an arriving push message leads to: which updates are planned
 * and whether it is shown. Each case merges its change into a common base state, builds a store
 * from it and compares the whole plan, so an extra update fails as surely as a missing one.
 * planArrival gets only the state and the message, so the updates are compared as plain objects
 * and none is dispatched. Messages that cannot be interpreted have their own test, because they
 * give null and not a plan.
 */
import { makeTestStore } from '../../../jest/renderWithStore';
import type { PushPayload } from './pushPayload';
import { planArrival } from './pushArrival';

// The user 25 with room 7 open on the Chat screen, class 11 current, class timeline selected.
const base = {
  app: {
    appState: 'active',
    currentScreen: 'Chat',
    selectedRoute: 'ClassTimeline',
  },
  chat: { activeChatRoom: { ROOM_ID: 7 } },
  academic: { currentAcademic: { ID: 11 } },
  profile: { ID: 25 },
} as const;

type Preload = Parameters<typeof makeTestStore>[0];

/**
 * extra overrides fields of the message, while params replaces the whole inner record: chat({}, {
 * roomId: 8, chatMessageId: '90' }) carries no tempId. The sender 30 differs from the base user
 * 25.
 */
const chat = (
  extra: Partial<PushPayload> = {},
  params: object = { roomId: '7', chatMessageId: '90', tempId: 't-1' },
) => ({
  targetScreen: 'Chat',
  params: JSON.stringify(params),
  userId: '30',
  ...extra,
});
/**
 * A parent of 0 makes this a post; the comment case passes the parent 5.
 */
const school = (params: object = { postId: 5, rootPostId: 5, parent: 0, type: 'add' }) => ({
  targetScreen: 'SchoolTimelinePostFull',
  params: JSON.stringify(params),
  userId: '30',
});
/**
 * class_11 matches the current class 11 of the base state. Passing undefined for params keeps the
 * default, so a case can change the broadcast_id alone.
 */
const klass = (
  params: object = { postId: 8, rootPostId: 8, parent: 0, type: 'add' },
  broadcast_id = 'class_11',
) => ({
  targetScreen: 'ClassTimelinePostDetail',
  params: JSON.stringify(params),
  broadcast_id,
  userId: '30',
});

/**
 * Ids keep the type they arrived in: "7" stays text, and the case with the number 7 expects a
 * number.
 */
const chatRoom = { kind: 'chatMessage', room_id: '7', message_id: '90', tempId: 't-1' };
/**
 * Planned beside chatRoom when the room is on screen and alone otherwise. A deletion, or the
 * malformed id "9 0", plans neither.
 */
const chatList = { kind: 'chatList', chatMessageId: '90' };
/**
 * The two walls take the same values under different keys: lower case here, upper case in
 * classWall.
 */
const schoolWall = {
  kind: 'schoolWall',
  post: { id: 5, root_post_id: 5, parent: 0 },
  type: 'add',
};
const classWall = { kind: 'classWall', post: { ID: 8, ROOT_POST_ID: 8, PARENT: 0 }, type: 'add' };

// Updates and showing are decided separately: the user's own school post is hidden yet still
// updates the wall. Also hidden are chat for the room on screen, class comments and replies, and
// messages without a notification part. School comments are shown. A class wall updates only if it
// is selected and the broadcast_id fits. For the role 6 the class comes from class_id: with the
// record 70 holding class 11, class_11 updates the wall and class_70 does not.
test.each<[string, PushPayload, Preload, boolean, object[], boolean]>([
  // name, data, state change, arrived as a notification, updates, shown
  ['chat for the open room', chat(), {}, true, [chatRoom, chatList], false],
  [
    'chat for the open room, room id as a number',
    chat({}, { roomId: 7, chatMessageId: '90', tempId: 't-1' }),
    {},
    true,
    [{ ...chatRoom, room_id: 7 }, chatList],
    false,
  ],
  [
    'chat for another room',
    chat({}, { roomId: 8, chatMessageId: '90' }),
    {},
    true,
    [chatList],
    true,
  ],
  [
    'chat while on another screen',
    chat(),
    { app: { currentScreen: 'Home' } },
    true,
    [chatList],
    true,
  ],
  ['chat in the background', chat(), { app: { appState: 'background' } }, true, [chatList], true],
  [
    'chat before a lifecycle state is known',
    chat(),
    { app: { appState: false } },
    true,
    [chatList],
    true,
  ],
  [
    'chat on iOS while inactive',
    chat(),
    { app: { appState: 'inactive' } },
    true,
    [chatRoom, chatList],
    false,
  ],
  ['chat deletion', chat({ type: 'DELETE_CHAT_MESSAGE' }), {}, true, [], true],
  [
    'chat with a malformed message id',
    chat({}, { roomId: 8, chatMessageId: '9 0' }),
    {},
    true,
    [],
    true,
  ],
  ['school post', school(), {}, true, [schoolWall], true],
  [
    'school post on another screen in the background',
    school(),
    { app: { appState: 'background', currentScreen: 'Home' } },
    true,
    [schoolWall],
    true,
  ],
  [
    'school comment',
    school({ postId: 6, rootPostId: 5, parent: 5, type: 'add' }),
    {},
    true,
    [{ kind: 'schoolWall', post: { id: 6, root_post_id: 5, parent: 5 }, type: 'add' }],
    true,
  ],
  ['school post with an unknown change', school({ postId: 5, type: 'move' }), {}, true, [], true],
  ['class post on the open wall', klass(), {}, true, [classWall], true],
  ['class post of another class', klass(undefined, 'class_12'), {}, true, [], true],
  ['class post without broadcast id', { ...klass(), broadcast_id: undefined }, {}, true, [], true],
  [
    'class post on the committee’s chosen class',
    klass(),
    { profile: { ROLE: 6 }, academic: { currentAcademic: { ID: 70, class_id: { ID: 11 } } } },
    true,
    [classWall],
    true,
  ],
  [
    'class post named by the committee’s grade',
    klass(undefined, 'class_70'),
    { profile: { ROLE: 6 }, academic: { currentAcademic: { ID: 70, class_id: { ID: 11 } } } },
    true,
    [],
    true,
  ],
  ['class post, wall not selected', klass(), { app: { selectedRoute: 'Home' } }, true, [], true],
  [
    'class comment on the open wall',
    klass({ postId: 9, rootPostId: 8, parent: '8', type: 'add' }),
    {},
    true,
    [{ kind: 'classWall', post: { ID: 9, ROOT_POST_ID: 8, PARENT: '8' }, type: 'add' }],
    false,
  ],
  [
    'class reply, wall not selected',
    klass({ postId: 9, rootPostId: 8, parent: 15, type: 'add' }),
    { app: { selectedRoute: 'Home' } },
    true,
    [],
    false,
  ],
  [
    'class post with parent "0"',
    klass({ postId: 8, parent: '0', type: 'edit' }),
    {},
    true,
    [{ kind: 'classWall', post: { ID: 8, ROOT_POST_ID: undefined, PARENT: '0' }, type: 'edit' }],
    true,
  ],
  ['own school post, id as text', { ...school(), userId: '25' }, {}, true, [schoolWall], false],
  [
    'own chat message, id as number',
    { ...chat({}, { roomId: 8, chatMessageId: '90' }), userId: 25 },
    {},
    true,
    [chatList],
    false,
  ],
  ['data-only school post', school(), {}, false, [schoolWall], false],
  ['another route', { targetScreen: 'SOSDetail', params: '{"sosId":5}' }, {}, true, [], true],
  ['no route', { params: '' }, {}, true, [], true],
])('%s', (_name, data, change, asNotification, updates, show) => {
  // A copy, so that replacing slices below leaves base unchanged for the next case.
  const preload: Preload = { ...base };
  // The merge goes one level deep: a change of appState keeps currentScreen as Chat, but a
  // currentAcademic in the change replaces the base one whole.
  Object.entries(change ?? {}).forEach(([slice, value]) => {
    (preload as Record<string, object>)[slice] = {
      ...(base as Record<string, object>)[slice],
      ...value,
    };
  });
  const store = makeTestStore(preload);
  // Left undefined, the message is data only: it can still plan updates, but there is nothing to
  // show.
  const notification = asNotification
    ? { notificationId: 'n-1', title: 'T', body: 'B' }
    : undefined;
  // toEqual treats an undefined property as absent, so the post without a rootPostId matches
  // whether or not the key is present.
  expect(planArrival(store.getState(), { data, notification })).toEqual({ updates, show });
});

// Null differs from the plan for a message with no route at all, which has no updates but is still
// shown.
test.each([
  ['params that are not JSON', { ...school(), params: '{postId:5' }],
  ['a route outside the table', { targetScreen: 'AdminConsole', params: '{}' }],
])('ignores a message with %s', (_name, data) => {
  const store = makeTestStore(base);
  expect(
    planArrival(store.getState(), { data, notification: { notificationId: 'n-1' } }),
  ).toBeNull();
});
