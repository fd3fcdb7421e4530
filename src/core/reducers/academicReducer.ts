import type { ChildRecord, ClassRecord, SchoolYearRecord } from '../records';
import { actionTypes as T } from '../store/actionTypes';
import type { PlainAction } from '../store/makeActionCreator';
import { merge } from '../store/moves';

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

export function academicReducer(
  state: AcademicState = initialAcademicState,
  action: PlainAction,
): AcademicState {
  switch (action.type) {
    case T.SET_ACADEMIC:
      return merge(state, action.data);
    case T.SET_CURRENT_ACADEMIC:
      return { ...state, currentAcademic: merge(state.currentAcademic, action.data) };
    case T.SET_STUDENT_SCHOOLYEAR:
      return { ...state, studentSchoolYear: action.data };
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
      if (!Array.isArray(children)) return state;
      const child = (action.data ?? {}) as ChildRecord;
      const year = {
        ...state.selectedSchoolYear,
        STUDENT: children.map((entry) => (entry.ID === child.ID ? merge(entry, child) : entry)),
      };
      return { ...state, selectedSchoolYear: year, studentSchoolYear: [year] };
    }
    default:
      return state;
  }
}
