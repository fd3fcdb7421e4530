/*
 * Keeps the product timeline's posts, grades and categories as three lists, each handled action
 * replacing one of them and leaving the other two by reference. Whole lists go through setList;
 * single entries are put first, merged or removed by id. Saving a category also reads the grade
 * list, so the grade has to be in the state by then for the category to carry it.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import { exactId, removeById, setList, updateById } from '../core/store/moves';
import type {
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
  VELMORATimelinePostRecord,
} from './productlineRecords';
import type {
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

export interface VELMORATimelineState {
  posts: VELMORATimelinePostRecord[];
  grade: VELMORATimelineGradeRecord[];
  category: VELMORATimelineCategoryRecord[];
}

export const initialVELMORATimelineState: VELMORATimelineState = {
  posts: [],
  grade: [],
  category: [],
};

/**
 * The creators are imported as types only, so this union brings no run-time import of the actions
 * module.
 */
type Action = ActionOf<
  | typeof setVELMORATimeline
  | typeof approveVELMORATimeline
  | typeof savePostInStore
  | typeof deletePostVELMORATimelineInStore
  | typeof setGrade
  | typeof setCategory
  | typeof saveCategoryInStore
  | typeof updateCategoryInStore
  | typeof deleteCategoryInStore
>;

// Ids match by value and type: the screens pass ids taken from the records themselves.
const byId = { key: 'id' as const, match: exactId };

export function VELMORATimelineReducer(
  state: VELMORATimelineState = initialVELMORATimelineState,
  plain: PlainAction,
): VELMORATimelineState {
  // The cast checks nothing at run time; the switch on `type` does the sorting, and foreign
  // actions end in the default case.
  const action = plain as Action;
  switch (action.type) {
    case T.SET_VELMORA_TIMELINE:
      return { ...state, posts: setList(action.data) };
    case T.APPEND_VELMORA_TIMELINE:
      return {
        ...state,
        posts: [...state.posts, ...setList<VELMORATimelinePostRecord>(action.data)],
      };
    case T.SAVE_POST:
      return { ...state, posts: [action.data, ...state.posts] };
    case T.DELETE_VELMORA_TIMELINE:
      return { ...state, posts: removeById(state.posts, action.data, byId) };
    case T.SET_GRADE:
      return { ...state, grade: setList(action.data) };
    case T.SET_CATEGORY:
      return { ...state, category: setList(action.data) };
    case T.SAVE_CATEGORY: {
      // With grade 7 in the state, a category with `grade_id` 7 gets that record as its
      // `category_grade`; one with `grade_id` 99 finds nothing.
      const grade = state.grade.find((entry) => exactId(entry.id, action.data.grade_id));
      // A `category_grade` sent with the action is taken off first, so without a match the stored
      // entry has none instead of the one sent.
      const { category_grade: _dropped, ...saved } = action.data;
      return {
        ...state,
        category: [grade ? { ...saved, category_grade: grade } : saved, ...state.category],
      };
    }
    case T.UPDATE_CATEGORY:
      return { ...state, category: updateById(state.category, action.data.id, action.data, byId) };
    case T.DELETE_CATEGORY:
      return { ...state, category: removeById(state.category, action.data, byId) };
    // The same object goes back, so selectors on this slice see no change.
    default:
      return state;
  }
}
