/*
 * Holds the assessment results in one slice, with a field for each kind of result. A general set
 * action hands its data to merge, the monthly result has an action that replaces that field alone,
 * and a reset goes back to the initial state. An action of another type returns the same state
 * object, so subscribers see no change.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { PlainAction } from '../core/store/makeActionCreator';
import { merge } from '../core/store/moves';

export interface AssessmentState {
  kh_student_monthly_result: unknown;
  kh_student_semester_data: unknown;
  kh_student_year_result: unknown;
  vn_student_current_score: unknown;
  vn_student_semester_result: unknown;
  vn_student_year_result: unknown;
  vn_kindergarten_evaluation_periods: unknown;
}

export const initialAssessmentState: AssessmentState = {
  kh_student_monthly_result: {},
  kh_student_semester_data: null,
  kh_student_year_result: null,
  vn_student_current_score: null,
  vn_student_semester_result: null,
  vn_student_year_result: null,
  vn_kindergarten_evaluation_periods: [],
};

export function assessmentReducer(
  state: AssessmentState = initialAssessmentState,
  action: PlainAction,
): AssessmentState {
  switch (action.type) {
    case T.SET_ASSESSMENT:
      return merge(state, action.data);
    case T.SET_KH_STUDENT_MONTHLY_RESULT:
      return { ...state, kh_student_monthly_result: action.data };
    case T.RESET_ASSESSMENT:
      // Returns the shared initial object itself, so state must never be changed in place.
      return initialAssessmentState;
    default:
      return state;
  }
}
