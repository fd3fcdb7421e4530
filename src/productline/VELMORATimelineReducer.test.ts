/*
 * Runs the timeline reducer from one fixed state and checks what each action creator's result does
 * to it. A table row holds a name, an action and just the fields expected to differ, so the fields
 * it leaves out are checked as unchanged. A separate test covers actions the reducer does not
 * handle.
 */
import { VELMORATimelineReducer, type VELMORATimelineState } from './VELMORATimelineReducer';
import {
  approveVELMORATimeline,
  deleteCategoryInStore,
  deletePostVELMORATimelineInStore,
  saveCategoryInStore,
  savePostInStore,
  setCategory,
  setGrade,
  setVELMORATimeline,
  updateCategoryInStore,
} from './velmoraTimelineActions';

/**
 * Both categories point at grade 7, which is in the grade list, so a saved category can find its
 * grade here, while 99 matches nothing. The rows share this object, so a reducer that mutated it
 * would spoil the rows after it.
 */
const held: VELMORATimelineState = {
  posts: [{ id: 1 }, { id: 2 }],
  grade: [{ id: 7, name_en: 'Grade 7' }],
  category: [
    { id: 10, grade_id: 7, name_en: 'Maths' },
    { id: 11, grade_id: 7, name_en: 'Khmer' },
  ],
};

test.each([
  ['page 0 replaces the posts', setVELMORATimeline([{ id: 5 }]), { posts: [{ id: 5 }] }],
  ['an empty page 0 empties them', setVELMORATimeline([]), { posts: [] }],
  [
    'a later page appends',
    approveVELMORATimeline([{ id: 3 }]),
    { posts: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  ],
  ['an empty later page leaves them', approveVELMORATimeline([]), { posts: held.posts }],
  [
    'a saved post goes first',
    savePostInStore({ id: 9 }),
    { posts: [{ id: 9 }, { id: 1 }, { id: 2 }] },
  ],
  ['a deleted post leaves', deletePostVELMORATimelineInStore(1), { posts: [{ id: 2 }] }],
  [
    'an id of another type deletes nothing',
    deletePostVELMORATimelineInStore('1'),
    { posts: held.posts },
  ],
  ['grades are set', setGrade([{ id: 8 }]), { grade: [{ id: 8 }] }],
  ['categories are set', setCategory([]), { category: [] }],
  [
    'a saved category goes first with its grade',
    saveCategoryInStore({ id: 12, grade_id: 7 }),
    {
      category: [
        { id: 12, grade_id: 7, category_grade: { id: 7, name_en: 'Grade 7' } },
        ...held.category,
      ],
    },
  ],
  [
    'a category of an unknown grade has none',
    saveCategoryInStore({ id: 13, grade_id: 99 }),
    { category: [{ id: 13, grade_id: 99 }, ...held.category] },
  ],
  [
    'an update merges into its category',
    updateCategoryInStore({ id: 11, name_en: 'Khmer literature' }),
    { category: [held.category[0], { id: 11, grade_id: 7, name_en: 'Khmer literature' }] },
  ],
  [
    'an update of an unknown id changes nothing',
    updateCategoryInStore({ id: 99, name_en: 'x' }),
    {},
  ],
  ['a deleted category leaves', deleteCategoryInStore(10), { category: [held.category[1]] }],
  ['an unknown category deletes nothing', deleteCategoryInStore(99), {}],
])('%s', (_name, action, changed) => {
  const next = VELMORATimelineReducer(held, action);
  // An empty `changed` expects the contents of `held`. The comparison is by value, so a new array
  // with equal entries passes too.
  expect(next).toEqual({ ...held, ...changed });
});

// Here `toBe` compares references: an equal copy would fail, because subscribers take a new object
// for a change.
test('other actions leave the slice itself', () => {
  expect(VELMORATimelineReducer(held, { type: 'SET_APP', data: {} })).toBe(held);
});
