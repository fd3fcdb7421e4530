/*
 * Runs homeworkReducer on one shared, never mutated state and checks the slice that comes back.
 * The actions are built by the real action creators, so the creators and the reducer are tested
 * together. Tables cover the homework list and its attached files; single tests cover merging,
 * corrections and foreign actions. Several checks compare object identity as well as content,
 * because returning the same object is how the reducer says that nothing changed.
 */
import {
  appendHomeworkList,
  appendLessonAssignmentAttachment,
  prependHomeworkList,
  prependTeacherCorrection,
  removeHomeworkList,
  removeLessonAssignmentAttachment,
  removeTeacherCorrection,
  setHomeworkList,
  updateHomeworkList,
} from './homeworkActions';
import { homeworkReducer, initialHomeworkState, type HomeworkState } from './homeworkReducer';
import type { PlainAction } from '../core/store/makeActionCreator';

const photo = { id: 501, file_name: 'a.png' };
const pdf = { id: 502, file_name: 'b.pdf' };
/**
 * Records 1 and 3 share id 1 on purpose, so a change by id has to reach both, while record 2 shows
 * what must stay untouched. Of the twins, just the first has files.
 */
const state: HomeworkState = {
  ...initialHomeworkState,
  homeworkList: [
    { id: 1, name: 'one', medias: [photo, pdf] },
    { id: 2, name: 'two' },
    { id: 1, name: 'twin' },
  ],
  TeacherCorrection: [{ ID: 7 }, { ID: 8 }],
};

const names = (next: HomeworkState) => next.homeworkList.map((record) => record.name);
/**
 * Gives undefined, not an empty list, for a record without `medias`.
 */
const medias = (next: HomeworkState, index = 0) =>
  next.homeworkList[index].medias?.map((media) => media.id);

// Each row holds the title, the action and the names expected afterwards, in order. The string '2'
// must not remove the record whose id is the number 2.
test.each<[string, PlainAction, string[]]>([
  ['set replaces', setHomeworkList([{ id: 9, name: 'nine' }]), ['nine']],
  ['set of no list empties', setHomeworkList(undefined as never), []],
  [
    'append adds at the end',
    appendHomeworkList([{ id: 9, name: 'nine' }]),
    ['one', 'two', 'twin', 'nine'],
  ],
  [
    'prepend puts first',
    prependHomeworkList([{ id: 9, name: 'nine' }]),
    ['nine', 'one', 'two', 'twin'],
  ],
  ['remove drops both records of a shared id', removeHomeworkList(1), ['two']],
  ['remove compares strictly', removeHomeworkList('2'), ['one', 'two', 'twin']],
  [
    'update merges into both of a shared id',
    updateHomeworkList([{ id: 1, name: 'new' }]),
    ['new', 'two', 'new'],
  ],
  [
    'update of an unknown id changes nothing',
    updateHomeworkList([{ id: 5, name: 'x' }]),
    ['one', 'two', 'twin'],
  ],
])('%s', (_case, action, expected) => {
  expect(names(homeworkReducer(state, action))).toEqual(expected);
});

test('an update keeps the fields the element lacks, its files among them', () => {
  const next = homeworkReducer(state, updateHomeworkList([{ id: 1, name: 'new' }]));
  expect(next.homeworkList[0]).toEqual({ id: 1, name: 'new', medias: [photo, pdf] });
  // Identity, not equality: a record the update does not name must keep its object.
  expect(next.homeworkList[1]).toBe(state.homeworkList[1]);
});

// The last column tells whether the reducer must return the very same state object. Files are read
// from the first record, although an add for id 1 reaches its twin too.
test.each<[string, PlainAction, (number | undefined)[] | undefined, boolean]>([
  [
    'files join the end, the id matched loosely',
    appendLessonAssignmentAttachment([{ id: 503 }], '1'),
    [501, 502, 503],
    false,
  ],
  [
    'an empty add leaves the slice as it was',
    appendLessonAssignmentAttachment([], 1),
    [501, 502],
    true,
  ],
  [
    'an add for an unknown record changes nothing',
    appendLessonAssignmentAttachment([{ id: 503 }], 4),
    [501, 502],
    true,
  ],
  [
    'a removed file leaves by its file_id',
    removeLessonAssignmentAttachment({ uri: '', type: '', name: 'a.png', file_id: 501 }, 1),
    [502],
    false,
  ],
  [
    'a file id is compared strictly',
    removeLessonAssignmentAttachment({ uri: '', type: '', name: 'a.png', file_id: '501' }, 1),
    [501, 502],
    true,
  ],
  [
    'an unknown record changes nothing',
    removeLessonAssignmentAttachment({ uri: '', type: '', name: 'a.png', file_id: 501 }, 3),
    [501, 502],
    true,
  ],
])('%s', (_case, action, expected, unchanged) => {
  const next = homeworkReducer(state, action as PlainAction);
  expect(medias(next)).toEqual(expected);
  expect(next === state).toBe(unchanged);
});

test('corrections are prepended and removed by their ID', () => {
  const added = homeworkReducer(state, prependTeacherCorrection([{ ID: 6 }]));
  expect(added.TeacherCorrection.map((file) => file.ID)).toEqual([6, 7, 8]);
  // Removal starts from `added`, so 6, 7, 8 becomes 6, 8.
  expect(homeworkReducer(added, removeTeacherCorrection(7)).TeacherCorrection).toEqual([
    { ID: 6 },
    { ID: 8 },
  ]);
});

test('other actions leave the slice alone', () => {
  expect(homeworkReducer(state, { type: 'RESET_CHAT_STATE' })).toBe(state);
});
