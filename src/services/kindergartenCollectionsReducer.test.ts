/*
 * Runs the collections reducer action by action against one prefilled state. The table checks the
 * field an action changes and that the other fields keep their identity. A second test sends a
 * list of action types through the reducer and expects a new state from each, then expects foreign
 * actions to return the state untouched.
 */
import {
  initialKindergartenCollectionsState as initial,
  kindergartenCollectionsReducer as reduce,
  type KindergartenCollectionsState,
} from './kindergartenCollectionsReducer';

/**
 * ID 1 occurs twice, so removing or merging by it has to reach the first and the third entry. The
 * second ID is a text, which gives the list both id types.
 */
const alerts = [
  { ID: 1, TEXT_MESSAGE: 'a' },
  { ID: '2', TEXT_MESSAGE: 'b' },
  { ID: 1, TEXT_MESSAGE: 'c' },
];
/**
 * Both fields hold the same array, so the alert cases and the permission cases can expect results
 * built from `alerts`.
 */
const filled: KindergartenCollectionsState = {
  ...initial,
  entriesAlert: alerts,
  studentAttendancePermission: alerts,
};

describe('kindergartenCollections', () => {
  // The columns are the case name, the action type, its data, the field to look at and the
  // expected value. Unfit data has different results by action: a text for the SOS list gives an
  // empty list, missing daily data gives an empty record, and null for the permission list keeps
  // the old entries. Removal compares ids strictly, so '1' removes nothing where 1 removes two
  // entries. A merge adds the new fields to each match and adds no entry when nothing matches.
  it.each<[string, string, unknown, keyof KindergartenCollectionsState, unknown]>([
    ['replace', 'SET_STUDENT_BMI', [{ ID: 9 }], 'entriesStudentBMI', [{ ID: 9 }]],
    ['a list field takes no text', 'SET_STUDENT_SOS', 'oops', 'entriesSOS', []],
    [
      'daily slots',
      'SET_STUDENT_DAILY_ATTENDANCE',
      [{ ID: 5 }],
      'dataStudentDailyAttendence',
      [{ ID: 5 }],
    ],
    [
      'daily without data',
      'SET_STUDENT_DAILY_ATTENDANCE',
      undefined,
      'dataStudentDailyAttendence',
      {},
    ],
    ['fees as a record', 'SET_STUDENT_FEES', [{ ID: 1 }], 'studentFee', { entries: [{ ID: 1 }] }],
    [
      'foods appended replace',
      'APPEND_STUDENT_FOODS',
      [{ WEEK_MENU_ID: 3 }],
      'entriesStudentFoods',
      [{ WEEK_MENU_ID: 3 }],
    ],
    ['application answer', 'SET_APPLY_STUDENT_FOOD', { ok: 1 }, 'getApplyStudentFood', { ok: 1 }],
    ['prepend one', 'PREPEND_STUDENT_ALERT', [{ ID: 7 }], 'entriesAlert', [{ ID: 7 }, ...alerts]],
    [
      'append two in order',
      'APPEND_STUDENT_ALERT',
      [{ ID: 7 }, { ID: 8 }],
      'entriesAlert',
      [...alerts, { ID: 7 }, { ID: 8 }],
    ],
    [
      'append a non-list changes nothing',
      'APPEND_STUDENT_ATTENDANCE_PERMISSION',
      { ID: 7 },
      'studentAttendancePermission',
      alerts,
    ],
    ['remove every identical entry', 'REMOVE_STUDENT_ALERT', 1, 'entriesAlert', [alerts[1]]],
    [
      'remove: a text is not a number',
      'REMOVE_STUDENT_ATTENDANCE_PERMISSION',
      '1',
      'studentAttendancePermission',
      alerts,
    ],
    ['remove an unknown id', 'REMOVE_STUDENT_ALERT', 99, 'entriesAlert', alerts],
    [
      'merge into both matches',
      'UPDATE_STUDENT_ATTENDANCE_PERMISSION',
      { ID: 1, APPROVE: 1 },
      'studentAttendancePermission',
      [{ ...alerts[0], APPROVE: 1 }, alerts[1], { ...alerts[2], APPROVE: 1 }],
    ],
    [
      'merge without a match',
      'UPDATE_STUDENT_ALERT',
      { ID: 3, TEXT_MESSAGE: 'x' },
      'entriesAlert',
      alerts,
    ],
    [
      'permission list is copied',
      'SET_STUDENT_ATTENDANCE_PERMISSION',
      [{ ID: 4 }],
      'studentAttendancePermission',
      [{ ID: 4 }],
    ],
    [
      'permission list needs a list',
      'SET_STUDENT_ATTENDANCE_PERMISSION',
      null,
      'studentAttendancePermission',
      alerts,
    ],
  ])('%s', (_name, type, data, field, expected) => {
    const next = reduce(filled, { type, data });
    // Compared by content, since the reducer may build a new list even when no entry changes.
    expect(next[field]).toEqual(expected);
    const others = Object.keys(initial).filter((key) => key !== field) as (keyof typeof next)[];
    // Compared by identity: copying an untouched field would fail here even if its content were
    // equal.
    others.forEach((key) => expect(next[key]).toBe(filled[key]));
  });

  it('answers exactly its 29 action types', () => {
    const types = [
      'SET_KINDERGARTEN_CLASSROOM_CALENDAR',
      'SET_STUDENT_DAILY_ATTENDANCE',
      'SET_STUDENT_WEEKLY_ATTENDANCE',
      'SET_STUDENT_MONTHLY_ATTENDANCE',
      'SET_STUDENT_FEES',
      'SET_STUDENT_SCHOOL_LETTERS',
      'SET_STUDENT_DOCUMENTS_REQUIRED',
      'SET_STUDENT_EXTRA_TEACHING',
      'SET_STUDENT_PSYCHOLOGY_SUPPORT',
      'SET_APPLY_STUDENT_EXTRA_TEACHING',
      'SET_APPLY_STUDENT_PSYCHOLOGY_SUPPORT',
      'SET_STUDENT_BMI',
      'SET_STUDENT_MEDICAL_VISIT',
      'SET_STUDENT_SOS',
      'SET_STUDENT_ALERT',
      'APPEND_STUDENT_ALERT',
      'PREPEND_STUDENT_ALERT',
      'REMOVE_STUDENT_ALERT',
      'UPDATE_STUDENT_ALERT',
      'SET_KINDERGARTEN_STUDENT_VN_EVALUATION',
      'SET_STUDENT_FOODS',
      'APPEND_STUDENT_FOODS',
      'SET_APPLY_STUDENT_FOOD',
      'SET_STUDENT_EVENTS',
      'SET_STUDENT_ATTENDANCE_PERMISSION',
      'APPEND_STUDENT_ATTENDANCE_PERMISSION',
      'PREPEND_STUDENT_ATTENDANCE_PERMISSION',
      'REMOVE_STUDENT_ATTENDANCE_PERMISSION',
      'UPDATE_STUDENT_ATTENDANCE_PERMISSION',
    ];
    // The same one-entry list serves each type, whatever data that type normally carries. For the
    // remove and update actions it matches no entry, yet they too have to return a new state
    // object; only identity counts here, not content.
    const moved = types.filter(
      (type) => reduce(filled, { type, data: [{ ID: 1, n: 2 }] }) !== filled,
    );
    // Comparing the filtered list with the full one makes a type that changed nothing show up by
    // name in the failure.
    expect(moved).toEqual(types);
    // These belong to other parts of the store, so the very same state object has to come back.
    // That includes CLEAR_PROFILE, which does not empty these collections.
    ['SET_FEE', 'SET_APP', 'CLEAR_PROFILE'].forEach((type) =>
      expect(reduce(filled, { type, data: [] })).toBe(filled),
    );
  });
});
