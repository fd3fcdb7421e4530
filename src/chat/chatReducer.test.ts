/*
 * Checks the chat slice by running actions from the real creators through the reducer and
 * comparing the resulting state. Most message cases start from room 12 holding one pending and one
 * saved message, so both kinds of id are exercised together. The fixtures are shared between
 * cases, so the reducer has to copy what it changes rather than write into it. The last group
 * covers the order of the chat list and the reset.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import {
  appendChatMessages,
  deleteChatMessageState,
  prependChatMessages,
  resetChatState,
  setActiveChatRoom,
  setChatMessages,
  updateChatListNotification,
  updateChatMessage,
} from './chatActions';
import type { ChatMessageRecord } from './chatRecords';
import { chatReducer, initialChatState, type ChatState } from './chatReducer';

/**
 * Shaped like the output of pendingIds: the ID is text, so the message counts as unsaved, and
 * TEMP_ID holds the same instant in milliseconds plus the counter.
 */
const pending: ChatMessageRecord = {
  ID: '2027-01-01T08:00:00.000Z#1',
  TEMP_ID: '1798790400000-1',
  MESSAGE: 'hello',
  MESSAGE_IN_OUT: 'out',
};
const saved = (ID: number, extra: ChatMessageRecord = {}): ChatMessageRecord => ({
  ID,
  MESSAGE: `m${ID}`,
  ...extra,
});

function withRoom(messages: ChatMessageRecord[], roomId = 12): ChatState {
  return { ...initialChatState, chatRooms: [{ room_id: roomId, messages }] };
}

/**
 * Strict comparison on purpose: had the action for room "12" made a second entry, this would still
 * return the untouched first one and the case would fail.
 */
const messagesOf = (state: ChatState, roomId = 12) =>
  state.chatRooms.find((room) => room.room_id === roomId)?.messages;

describe('message moves', () => {
  test.each([
    ['set', setChatMessages],
    ['append', appendChatMessages],
    ['prepend', prependChatMessages],
  ])('%s for a room without an entry creates it with exactly the messages', (_name, creator) => {
    // Only room 5 is held, so 12 is missing; comparing the whole array also shows that 5 is
    // untouched and the new entry goes last.
    const state = chatReducer(withRoom([saved(1)], 5), creator([saved(2), saved(3)], 12));
    expect(state.chatRooms).toEqual([
      { room_id: 5, messages: [saved(1)] },
      { room_id: 12, messages: [saved(2), saved(3)] },
    ]);
  });

  test.each([
    ['set replaces, pending included', setChatMessages([saved(9)], 12), [saved(9)]],
    ['set with no messages empties', setChatMessages([], 12), []],
    [
      'append adds an older page after',
      appendChatMessages([saved(1)], 12),
      [pending, saved(5), saved(1)],
    ],
    [
      'prepend without tempId goes first',
      prependChatMessages([saved(6)], 12),
      [saved(6), pending, saved(5)],
    ],
    ['a held message is not added twice', prependChatMessages([saved(5)], 12), [pending, saved(5)]],
    [
      'ids match loosely: room "12"',
      appendChatMessages([saved(1)], '12'),
      [pending, saved(5), saved(1)],
    ],
  ])('%s', (_name, action, expected) => {
    expect(messagesOf(chatReducer(withRoom([pending, saved(5)]), action))).toEqual(expected);
  });

  test.each([
    ['pending', pending],
    ['marked failed (its files not fetched)', { ...pending, failed: true }],
  ])('merges a pushed message into the %s copy with its temp id, keeping TEMP_ID', (_n, held) => {
    // The push has its own server ID, 40, so only tempId links it to the held copy, whose ID is a
    // date text.
    const pushed = { ...saved(40), tempId: '1798790400000-1', CREATED_DATE: '2027-01-01 08:00:01' };
    const state = chatReducer(
      withRoom([held, saved(5)]),
      prependChatMessages([pushed, saved(41)], 12),
    );
    // Pushed fields win, so ID becomes 40 and MESSAGE "m40", while fields the push lacks, such as
    // MESSAGE_IN_OUT, survive. The merge takes the first pushed record alone, so 41 does not
    // appear.
    expect(messagesOf(state)).toEqual([{ ...pending, ...pushed, failed: false }, saved(5)]);
    expect(messagesOf(state)?.[0].TEMP_ID).toBe(pending.TEMP_ID);
  });

  // The update finds the message by its old local ID and gives it ID 7, as when a send is saved;
  // the delete then finds the number 5 by the text "5".
  it('updates and deletes by id, loosely', () => {
    const updated = chatReducer(
      withRoom([pending, saved(5)]),
      updateChatMessage({ ID: 7 }, pending.ID!, 12),
    );
    expect(messagesOf(updated)?.[0]).toEqual({ ...pending, ID: 7 });
    expect(messagesOf(chatReducer(updated, deleteChatMessageState(12, '5')))).toEqual([
      { ...pending, ID: 7 },
    ]);
  });

  test.each([
    ['update of a room without entry', updateChatMessage({ MESSAGE: 'x' }, 5, 99)],
    ['update of an unknown id', updateChatMessage({ MESSAGE: 'x' }, 77, 12)],
    ['delete of a room without entry', deleteChatMessageState(99, 5)],
    ['delete of an unknown id', deleteChatMessageState(12, 77)],
    ['an action of another slice', { type: T.SET_APP, data: {} }],
  ])('%s leaves the slice as it was', (_name, action) => {
    const state = withRoom([pending, saved(5)]);
    // Compares by reference, not content: an action without effect must return the very same state
    // object.
    expect(chatReducer(state, action)).toBe(state);
  });
});

describe('chat list and reset', () => {
  // The success field stands for whatever else came with the list and has to survive a change of
  // data.
  const list = (...ids: number[]): ChatState => ({
    ...initialChatState,
    chatList: { success: 1, data: ids.map((ROOM_ID) => ({ ROOM_ID, MESSAGE: 'old' })) },
  });

  test.each([
    ['a room not in the list is added first', list(1, 2), [3, 1, 2]],
    ['a room in the list moves first, same length', list(1, 2, 3), [3, 1, 2]],
  ])('%s', (_name, state, order) => {
    // The id is the text "3" while the list holds numbers, so the second row moves its entry only
    // if ids match loosely.
    const next = chatReducer(state, updateChatListNotification({ ROOM_ID: '3', MESSAGE: 'new' }));
    expect(next.chatList.data.map((entry) => Number(entry.ROOM_ID))).toEqual(order);
    expect(next.chatList.data[0].MESSAGE).toBe('new');
    expect(next.chatList.success).toBe(1);
  });

  it('reset empties the active room and every held room', () => {
    const state = chatReducer(withRoom([saved(1)]), setActiveChatRoom({ ROOM_ID: 12 }));
    expect(chatReducer(state, resetChatState())).toEqual(initialChatState);
  });
});
