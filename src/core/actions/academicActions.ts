import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';

export const setAcademic = makeActionCreator(T.SET_ACADEMIC, 'data');
export const setCurrentAcademic = makeActionCreator(T.SET_CURRENT_ACADEMIC, 'data');
export const setStudentSchoolYear = makeActionCreator(T.SET_STUDENT_SCHOOLYEAR, 'data');
export const setSelectedSchoolYear = makeActionCreator(T.SET_SELECTED_SCHOOLYEAR, 'data');
export const setSelectedStudent = makeActionCreator(T.SET_SELECTED_STUDENT, 'data');
export const setSchoolAcademicAdmin = makeActionCreator(T.SET_SCHOOL_ACADEMIC_ADMIN, 'data');
export const resetAcademic = makeActionCreator(T.RESET_ACADEMIC);
export const updateStudent = makeActionCreator(T.UPDATE_STUDENT, 'data', 'id');
