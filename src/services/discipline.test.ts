/*
 * Checks the discipline request path, the form check, the name helpers and the reducer. The path
 * cases run on the state of a test store filled with a profile, a school year and a child; the
 * other cases call the functions directly with literal values. Ids appear both as numbers and as
 * texts, because the code under test has to match them across the two types.
 */
import { makeTestStore } from '../../jest/renderWithStore';
import { summaryPath } from './disciplineActions';
import { disciplineReducer } from './disciplineReducer';
import { enName, formComplete, punishmentsOf, typeLabel } from './disciplineRules';

/**
 * The `never` casts let each case give only the fields the path is built from.
 */
const stateOf = (role: number, year: object, child?: object) =>
  makeTestStore({
    profile: { ID: 1, ROLE: role },
    academic: { selectedSchoolYear: year as never, selectedStudent: child as never },
  }).getState();

// In the guardian case the chosen child '9' matches the numeric ID 9, so the classes are 7 and 9
// while `student` stays the year's ID 31. Without a child the `class` parameter is still sent, but
// empty. A comma inside an id becomes %2C, which keeps it apart from the plain commas that join
// the ids.
test.each([
  [
    'two classes',
    4,
    { ID: 31, CLASS: [{ ID: 12 }, { ID: 15 }] },
    undefined,
    'class=12,15&student=31',
  ],
  ['one class', 4, { ID: 31, CLASS: [{ ID: 12 }] }, undefined, 'class=12&student=31'],
  [
    'a guardian: the chosen child’s classes',
    5,
    {
      ID: 31,
      STUDENT: [
        { ID: 8, CLASS: [{ ID: 1 }] },
        { ID: 9, CLASS: [{ ID: 7 }, { ID: 9 }] },
      ],
    },
    { ID: '9' },
    'class=7,9&student=31',
  ],
  ['a guardian without a child', 5, { ID: 31, STUDENT: [] }, undefined, 'class=&student=31'],
  [
    'ids to encode',
    4,
    { ID: '3/1', CLASS: [{ ID: 'a,b' }] },
    undefined,
    'class=a%2Cb&student=3%2F1',
  ],
])('the summary asks with %s', (_, role, year, child, query) => {
  expect(summaryPath(stateOf(role, year, child))).toBe(`discipline-student?${query}`);
});

// A comment of one space counts as given, since only the empty text is refused.
test.each([
  ['create: comment and punishment', { COMMENT: ' ', PUNISHMENT_TYPE: 11 }, false, true],
  ['create: no punishment', { COMMENT: 'x' }, false, false],
  ['create: no comment', { PUNISHMENT_TYPE: 11, COMMENT: '' }, false, false],
  ['update: no type', { COMMENT: 'x', PUNISHMENT_TYPE: 11 }, true, false],
  ['update: all three', { COMMENT: 'x', PUNISHMENT_TYPE: 11, DISCIPLINE_TYPE: 1 }, true, true],
])('%s', (_, fields, update, complete) => {
  // The case's fields are spread last so that they override the undefined defaults; whatever a
  // case leaves out stays unchosen.
  const record = {
    STUDENT_ID: 1,
    ACADEMIC_ID: 2,
    ID: '',
    DISCIPLINE_TYPE: undefined,
    PUNISHMENT_TYPE: undefined,
    ...fields,
  } as Parameters<typeof formComplete>[0];
  expect(formComplete(record, update)).toBe(complete);
});

it('names: the English field in English without fallback; pickers fall back', () => {
  expect(enName('en', '', 'មកយឺត')).toBe('');
  expect(enName('km', 'Late', 'មកយឺត')).toBe('មកយឺត');
  // A blank English name falls back to the local one here, while `enName` above returns the empty
  // text as it is.
  expect(typeLabel({ NAME: 'មកយឺត', NAME_EN: ' ' }, 'en')).toBe('មកយឺត');
  expect(punishmentsOf([{ ID: '1', PUNISHMENT_TYPE: [{ ID: 11 }] }], 1)).toEqual([{ ID: 11 }]);
  expect(punishmentsOf(undefined, 1)).toEqual([]);
});

it('a new type list replaces the old one and leaves the rest', () => {
  const state = { disciplineAllStudent: [{ ID: 1 }], disciplineType: [{ ID: 1 }] };
  const next = disciplineReducer(state, { type: 'DISCIPLINE_TYPE', data: [{ ID: 2 }] });
  expect(next).toEqual({ disciplineAllStudent: [{ ID: 1 }], disciplineType: [{ ID: 2 }] });
  // `toBe` compares identity: a foreign action has to give back the very same state object.
  expect(disciplineReducer(state, { type: 'SET_FEE', data: {} })).toBe(state);
});
