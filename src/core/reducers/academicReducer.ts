/*
 * Keeps the academic slice: the current class record, the school years, the chosen year and child,
 * and the school-wide data. Some actions merge into what is there and others replace it, and that
 * difference decides which old fields survive. A student update touches two fields at once, so
 * that the chosen year and the year list agree.
 */
import type { ChildRecord, ClassRecord, SchoolYearRecord } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import type {
  resetAcademic,
  setAcademic,
  setCurrentAcademic,
  setSchoolAcademic,
  setSelectedSchoolYear,
  setSelectedStudent,
  setStudentSchoolYear,
  updateStudent,
} from '../actions/academicActions';
import type { ActionOf, PlainAction } from '../store/makeActionCreator';
import { merge, setList, updateById } from '../store/moves';

export interface AcademicState {
  currentAcademic: ClassRecord;
  studentSchoolYear: SchoolYearRecord[];
  selectedSchoolYear: SchoolYearRecord;
  selectedStudent: ChildRecord;
  schoolAcademic: unknown;
}

export const initialAcademicState: AcademicState = {
  currentAcademic: { studentList: [] },
  studentSchoolYear: [],
  selectedSchoolYear: {},
  selectedStudent: {},
  schoolAcademic: {},
};

type AcademicAction = ActionOf<
  | typeof setAcademic
  | typeof setCurrentAcademic
  | typeof setStudentSchoolYear
  | typeof setSelectedSchoolYear
  | typeof setSelectedStudent
  | typeof setSchoolAcademic
  | typeof resetAcademic
  | typeof updateStudent
>;

export function academicReducer(
  state: AcademicState = initialAcademicState,
  incoming: PlainAction,
): AcademicState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as AcademicAction;
  switch (action.type) {
    case T.SET_ACADEMIC:
      return merge(state, action.data);
    case T.SET_CURRENT_ACADEMIC:
      // Merging keeps fields the action leaves out: after `{ ID: 5, studentList: [1] }`, the data
      // `{ ID: 6 }` gives ID 6 with the old list still in place.
      return { ...state, currentAcademic: merge(state.currentAcademic, action.data) };
    case T.SET_STUDENT_SCHOOLYEAR:
      return { ...state, studentSchoolYear: setList(action.data) };
    case T.SET_SELECTED_SCHOOLYEAR:
      return { ...state, selectedSchoolYear: action.data };
    case T.SET_SELECTED_STUDENT:
      return { ...state, selectedStudent: action.data };
    case T.SET_SCHOOL_ACADEMIC_ADMIN:
      return { ...state, schoolAcademic: action.data };
    case T.RESET_ACADEMIC:
      return initialAcademicState;
    case T.UPDATE_STUDENT: {
      const children = state.selectedSchoolYear.STUDENT;
      // With no student list there is nothing to update, and the same state object goes back.
      if (!Array.isArray(children)) return state;
      const child: ChildRecord = action.data ?? {};
      const year = { ...state.selectedSchoolYear, STUDENT: updateById(children, child.ID, child) };
      // The list shrinks to the updated year alone, even when no child matched: years 1 and 2 with
      // year 1 selected become just year 1.
      return { ...state, selectedSchoolYear: year, studentSchoolYear: [year] };
    }
    default:
      return state;
  }
}
