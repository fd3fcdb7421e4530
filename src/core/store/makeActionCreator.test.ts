/*
 * Pins the table of action types, where each key equals its value, and checks how a creator turns
 * positional arguments into fields. Each factory row is a type followed by field names.
 */
import { actionTypes } from './actionTypes';
import { makeActionCreator } from './makeActionCreator';

describe('actionTypes', () => {
  it('holds 135 distinct values, each equal to its name', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(135);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    expect(new Set(Object.values(actionTypes)).size).toBe(135);
    expect(actionTypes.UPDATE_DESCRIPTOIN_CLASS_TIMELINE).toBe('UPDATE_DESCRIPTOIN_CLASS_TIMELINE');
  });
});

describe('makeActionCreator', () => {
  // Fields follow the names, not the arguments: the fourth argument 'extra' has no name and is
  // dropped. When a name repeats, the later argument overwrites the earlier, so 1 then 2 leaves
  // `a: 2`.
  it.each([
    [['SET_LOGGED_IN'], [1, 2], { type: 'SET_LOGGED_IN' }],
    [['SET_AUTHENTICATION', 'data'], [{ a: 1 }], { type: 'SET_AUTHENTICATION', data: { a: 1 } }],
    [
      ['UPDATE_CHAT_MESSAGE', 'data', 'id', 'roomId'],
      ['d', 5, 9, 'extra'],
      { type: 'UPDATE_CHAT_MESSAGE', data: 'd', id: 5, roomId: 9 },
    ],
    [['X', 'a', 'a'], [1, 2], { type: 'X', a: 2 }],
  ])('factory %j called with %j', (factory, args, expected) => {
    const [type, ...names] = factory as string[];
    expect(makeActionCreator(type, ...names)(...(args as unknown[]))).toEqual(expected);
  });

  it('keeps missing arguments as present, empty fields and returns a new record each call', () => {
    const creator = makeActionCreator('UPDATE_STUDENT', 'data', 'id');
    const action = creator('only');
    // The keys are compared directly because `toEqual` treats an undefined field as absent.
    expect(Object.keys(action)).toEqual(['type', 'data', 'id']);
    expect(action.id).toBeUndefined();
    expect(creator('only')).not.toBe(action);
  });
});
