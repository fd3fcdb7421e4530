/*
 * Runs plain actions through the real root reducer and compares the resulting slices, so the tests
 * cover the wiring of the slices as well as their cases. A table handles the moves that one
 * expected value can describe. Separate tests follow for object identity and for the student
 * update, which needs years loaded first. Action types are written as literal strings, so renaming
 * a constant's value makes a row fail.
 */
import { rootReducer } from '../store/rootReducer';
import type { PlainAction } from '../store/makeActionCreator';
import type { RootState } from '../store/types';

/**
 * An undefined state makes each slice fall back to its own initial value; the action type only has
 * to be one that no slice handles.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right, each one starting from the state the previous one left, so
 * their order within a row matters.
 */
const apply = (state: RootState, ...actions: PlainAction[]) => actions.reduce(rootReducer, state);

describe('core slice moves', () => {
  // A row holds its name, the actions to apply, a function that picks the part under test, and the
  // expected value of that part.
  it.each<[string, PlainAction[], (s: RootState) => unknown, unknown]>([
    [
      'SET_APP merges',
      [{ type: 'SET_APP', data: { selectedRoute: 'Alert' } }],
      (s) => s.app,
      { ...initial().app, selectedRoute: 'Alert' },
    ],
    [
      'SET_APP with an empty record changes nothing',
      [{ type: 'SET_APP', data: {} }],
      (s) => s.app,
      initial().app,
    ],
    ['SET_APP_READY', [{ type: 'SET_APP_READY', data: true }], (s) => s.app.ready, true],
    [
      'ADD_ONLINE_USER twice keeps one',
      [
        { type: 'ADD_ONLINE_USER', data: 3 },
        { type: 'ADD_ONLINE_USER', data: 3 },
      ],
      (s) => s.app.onlineUsers,
      [3],
    ],
    [
      'REMOVE_ONLINE_USER removes the first only',
      [
        { type: 'SET_ONLINE_USERS', data: [1, 2, 1] },
        { type: 'REMOVE_ONLINE_USER', data: 1 },
      ],
      (s) => s.app.onlineUsers,
      [2, 1],
    ],
    [
      'SET_LOGGED_OUT keeps the tokens',
      [
        { type: 'SET_AUTHENTICATION', data: { userLoggedIn: true, sessionToken: 't' } },
        { type: 'SET_LOGGED_OUT' },
      ],
      (s) => [s.authentication.userLoggedIn, s.authentication.sessionToken],
      [false, 't'],
    ],
    [
      'SET_SCHOOL_LOGGED_IN',
      [{ type: 'SET_SCHOOL_LOGGED_IN', data: 'DEMO' }],
      (s) => [s.authentication.schoolLoggedIn, s.authentication.schoolCodeOrUrl],
      [true, 'DEMO'],
    ],
    [
      'SET_SCHOOL_LOGGED_OUT keeps the code',
      [{ type: 'SET_SCHOOL_LOGGED_IN', data: 'DEMO' }, { type: 'SET_SCHOOL_LOGGED_OUT' }],
      (s) => [s.authentication.schoolLoggedIn, s.authentication.schoolCodeOrUrl],
      [false, 'DEMO'],
    ],
    [
      'UPDATE_SCHOOL_INFO merges',
      [
        { type: 'SET_SCHOOL_INFO', data: { ID: 1, URL: 'u' } },
        { type: 'UPDATE_SCHOOL_INFO', data: { URL: 'v' } },
      ],
      (s) => s.authentication.schoolInfo,
      { ID: 1, URL: 'v' },
    ],
    [
      'SET_LARAVEL_TOKEN merges',
      [
        { type: 'SET_LARAVEL_TOKEN', data: { access_url: 'a' } },
        { type: 'SET_LARAVEL_TOKEN', data: { access_token: 'b' } },
      ],
      (s) => s.authentication.laravel_token_data,
      { access_url: 'a', access_token: 'b' },
    ],
    [
      'SET_LANGUAGE reads the language field',
      [{ type: 'SET_LANGUAGE', language: { code: 'en' } }],
      (s) => s.setting,
      { language: { code: 'en' }, version: '' },
    ],
    [
      'SET_CURRENT_ACADEMIC with an empty record keeps the class',
      [
        { type: 'SET_CURRENT_ACADEMIC', data: { ID: 5, studentList: [1] } },
        { type: 'SET_CURRENT_ACADEMIC', data: {} },
      ],
      (s) => s.academic.currentAcademic,
      { ID: 5, studentList: [1] },
    ],
    [
      'SET_CURRENT_ACADEMIC keeps the old students until new ones arrive',
      [
        { type: 'SET_CURRENT_ACADEMIC', data: { ID: 5, studentList: [1] } },
        { type: 'SET_CURRENT_ACADEMIC', data: { ID: 6 } },
      ],
      (s) => s.academic.currentAcademic,
      { ID: 6, studentList: [1] },
    ],
    [
      'RESET_ACADEMIC',
      [{ type: 'SET_CURRENT_ACADEMIC', data: { ID: 5 } }, { type: 'RESET_ACADEMIC' }],
      (s) => s.academic.currentAcademic,
      { studentList: [] },
    ],
    [
      'SET_USER_PROFILE replaces studentProfile',
      [
        { type: 'SET_STUDENT_PROFILE', data: [1] },
        { type: 'SET_USER_PROFILE', data: { ID: 2 } },
      ],
      (s) => s.profile,
      { ID: 2 },
    ],
    [
      'UPDATE_IMAGE_USER reads data.data.FILE_SHOW',
      [
        { type: 'SET_USER_PROFILE', data: { ID: 2 } },
        { type: 'UPDATE_IMAGE_USER', data: { data: { FILE_SHOW: 'p.png' } } },
      ],
      (s) => s.profile,
      { ID: 2, PROFILE_PHOTO: 'p.png' },
    ],
    [
      'UPDATE_IMAGE_USER without inner data changes nothing',
      [
        { type: 'SET_USER_PROFILE', data: { ID: 2 } },
        { type: 'UPDATE_IMAGE_USER', data: {} },
      ],
      (s) => s.profile,
      { ID: 2 },
    ],
    [
      'CLEAR_PROFILE empties the record',
      [{ type: 'SET_USER_PROFILE', data: { ID: 2, ROLE: 4 } }, { type: 'CLEAR_PROFILE' }],
      (s) => s.profile,
      {},
    ],
    [
      'subject-list types change nothing',
      [{ type: 'APPEND_SUBJECT_LIST', data: [1] }],
      (s) => s,
      initial(),
    ],
    ['unknown type changes nothing', [{ type: 'NOT_A_TYPE', data: 1 }], (s) => s, initial()],
  ])('%s', (_name, actions, pick, expected) => {
    // `toEqual` compares contents, not identity, so a row that changes nothing passes even if the
    // reducer returned a fresh copy. The next test checks identity.
    expect(pick(apply(initial(), ...actions))).toEqual(expected);
  });

  it('returns the same slice object for an unknown type', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'NOPE' });
    // `toBe` demands the very same object. Selectors compare by reference, so a new object for an
    // unrelated action would re-render the components that read the slice.
    expect(next.app).toBe(state.app);
    expect(next.classMemory).toEqual({});
  });

  describe('UPDATE_STUDENT', () => {
    // Two children with numeric ids, so that a test can change one and see that the other is left
    // alone.
    const year = {
      ID: 1,
      STUDENT: [
        { ID: 7, NAME: 'a' },
        { ID: 8, NAME: 'b' },
      ],
    };
    // Loads two years and selects the first. The second is there to show that the update drops it
    // from the list.
    const loaded = () =>
      apply(
        initial(),
        { type: 'SET_STUDENT_SCHOOLYEAR', data: [year, { ID: 2 }] },
        { type: 'SET_SELECTED_SCHOOLYEAR', data: year },
      );

    it('merges the child and keeps only the selected year', () => {
      const s = apply(loaded(), { type: 'UPDATE_STUDENT', data: { ID: 7, NAME: 'z' } });
      expect(s.academic.selectedSchoolYear.STUDENT).toEqual([
        { ID: 7, NAME: 'z' },
        { ID: 8, NAME: 'b' },
      ]);
      // After the update the list holds the changed year itself; year 2 is gone, and child 7 has
      // its new name in both places.
      expect(s.academic.studentSchoolYear).toEqual([s.academic.selectedSchoolYear]);
    });

    it('matches ids strictly yet still reduces the year list', () => {
      // The text '7' does not equal the number 7, so neither child changes, but the reducer still
      // goes on to replace the year list.
      const s = apply(loaded(), { type: 'UPDATE_STUDENT', data: { ID: '7', NAME: 'z' } });
      expect(s.academic.selectedSchoolYear.STUDENT).toEqual(year.STUDENT);
      // Two years were loaded and one is left, although no child matched.
      expect(s.academic.studentSchoolYear).toHaveLength(1);
    });

    it('changes nothing without a STUDENT list', () => {
      // The initial selected year is an empty record, so its `STUDENT` is undefined and the
      // reducer stops at its array check.
      const state = initial();
      expect(rootReducer(state, { type: 'UPDATE_STUDENT', data: { ID: 7 } })).toEqual(state);
    });
  });
});
