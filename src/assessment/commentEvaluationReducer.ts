/*
 * Keeps the class list of one week for comment evaluation. A loaded list replaces the stored one,
 * and an update changes a single student in it by id. An update that arrives before a list is
 * loaded, or that leaves the list as it was, returns the same state object, so subscribers see no
 * change.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import { sameId, setList, updateById } from '../core/store/moves';
import type {
  setTeacherCommentEvaluation,
  updateCommentEvaluation,
} from './commentEvaluationActions';
import type { CommentEvaluationStudentRecord } from './commentEvaluationRecords';

export interface CommentEvaluationState {
  /** The class list of the week loaded last. */
  studentList?: CommentEvaluationStudentRecord[];
}

/**
 * Without studentList, so a week not yet loaded can be told from a loaded week with an empty list.
 */
export const initialCommentEvaluationState: CommentEvaluationState = {};

export function commentEvaluationReducer(
  state: CommentEvaluationState = initialCommentEvaluationState,
  incoming: PlainAction,
): CommentEvaluationState {
  const action = incoming as ActionOf<
    typeof setTeacherCommentEvaluation | typeof updateCommentEvaluation
  >;
  switch (action.type) {
    case T.SET_COMMENT_EVALUATION:
      return { ...state, studentList: setList(action.data) };
    case T.UPDATE_COMMENT_EVALUATION: {
      if (!state.studentList) return state;
      const { student_id, data } = action.data;
      // sameId lets an id given as text, such as '6', find the student whose ID is the number 6.
      const list = updateById(state.studentList, student_id, data, { match: sameId });
      return list === state.studentList ? state : { ...state, studentList: list };
    }
    default:
      return state;
  }
}
