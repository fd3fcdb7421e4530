import { ApiClient } from '../api/ApiClient';
import { getAppApiUrl } from '../api/appConfig';
import { langOf } from '../api/lang';
import { query } from '../api/query';
import { sessionHeader } from '../api/sessionToken';
import {
  isSuccess,
  type ClassRecord,
  type ResponseEnvelope,
  type SchoolYearRecord,
} from '../records';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk, RootState } from '../store/types';

export const setAcademic = makeActionCreator(T.SET_ACADEMIC, 'data');
export const setCurrentAcademic = makeActionCreator(T.SET_CURRENT_ACADEMIC, 'data');
export const setStudentSchoolYear = makeActionCreator(T.SET_STUDENT_SCHOOLYEAR, 'data');
export const setSelectedSchoolYear = makeActionCreator(T.SET_SELECTED_SCHOOLYEAR, 'data');
export const setSelectedStudent = makeActionCreator(T.SET_SELECTED_STUDENT, 'data');
export const setSchoolAcademic = makeActionCreator(T.SET_SCHOOL_ACADEMIC_ADMIN, 'data');
export const resetAcademic = makeActionCreator(T.RESET_ACADEMIC);
export const updateStudent = makeActionCreator(T.UPDATE_STUDENT, 'data', 'id');

type Answer = ResponseEnvelope | undefined;

export function updateStudentData(child: { ID?: unknown }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateStudent(child, child.ID));
  };
}

function currentClassId(state: RootState, given?: unknown): unknown {
  if (given) return given;
  const id = Number(state.academic.currentAcademic?.ID);
  return id > 0 ? state.academic.currentAcademic.ID : 0;
}

/** The class whose students an answer belongs to is still the one in use. */
function stillCurrent(state: RootState, classId: unknown): boolean {
  const current = state.academic.currentAcademic;
  // eslint-disable-next-line eqeqeq
  return current?.ID == classId || current?.class_id?.ID == classId;
}

function staffGet(action: string, pairs: [string, unknown][]): Promise<ResponseEnvelope> {
  const url = `${getAppApiUrl()}/staff?${query([['action_key', action], ...pairs])}`;
  return ApiClient.get<ResponseEnvelope>(url, sessionHeader());
}

/** Enrolled students of a class, merged into the class in use. */
export function getStudentsByAcademicId(classId?: unknown): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const id = currentClassId(getState(), classId);
    const answer = await staffGet('listEnrolledStudents', [
      ['lang', langOf(getState())],
      ['academicId', id],
    ]);
    try {
      // An answer for a class left meanwhile must not land on the class now chosen.
      if (answer?.success && stillCurrent(getState(), id)) {
        dispatch(setCurrentAcademic({ studentList: answer.data }));
      }
      return answer;
    } catch {
      return undefined;
    }
  };
}

export function getTeachersByAcademicId(classId?: unknown): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) =>
    staffGet('getTeachersByAcademicId', [
      ['lang', langOf(getState())],
      ['academicId', currentClassId(getState(), classId)],
    ]);
}

export function getMonthsByAcademic(classId?: unknown): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) =>
    staffGet('getMonthsByAcademic', [
      ['lang', langOf(getState())],
      ['academicId', currentClassId(getState(), classId)],
    ]);
}

export function selectAllGradeSubjectsAcademic(
  options: { academicType?: string; form?: unknown } = {},
): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const current = state.academic.currentAcademic;
    // eslint-disable-next-line eqeqeq
    const committee = state.profile?.ROLE == 6;
    const id = String((committee ? current?.class_id?.ID : current?.ID) ?? 'null');
    const pairs: [string, unknown][] = committee
      ? [
          ['academicId', id],
          ['lang', langOf(state)],
        ]
      : [
          ['lang', langOf(state)],
          ['academicId', id],
          ...(options.academicType
            ? [['academicType', options.academicType] as [string, unknown]]
            : []),
          ...(options.form ? [['form', 1] as [string, unknown]] : []),
        ];
    return staffGet('selectAllGradeSubjectsAcademic', pairs);
  };
}

/** Stores the years, selects the first year and its first class (or child and class). */
function storeSchoolYears(
  guardian: boolean,
): (answer: ResponseEnvelope) => AppThunk<Promise<Answer>> {
  return (answer) => async (dispatch) => {
    try {
      if (!isSuccess(answer)) return answer;
      const years = answer.data as SchoolYearRecord[];
      dispatch(setStudentSchoolYear(years));
      if (years.length > 0) {
        const year = years[0];
        dispatch(setSelectedSchoolYear(year));
        let firstClass: ClassRecord | undefined;
        if (guardian) {
          const children = year.STUDENT as SchoolYearRecord[];
          if (children.length > 0) {
            dispatch(setSelectedStudent(children[0]));
            const classes = children[0].CLASS as ClassRecord[];
            if (classes.length > 0) firstClass = classes[0];
          }
        } else {
          const classes = year.CLASS as ClassRecord[];
          if (classes.length > 0) firstClass = classes[0];
        }
        if (firstClass) {
          dispatch(setCurrentAcademic(firstClass));
          dispatch(getStudentsByAcademicId(firstClass.ID));
        }
      }
      return answer;
    } catch {
      return undefined;
    }
  };
}

function loadSchoolYears(path: string, guardian: boolean): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const url = `${getAppApiUrl()}${path}&${query([['lang', langOf(getState())]])}`;
    const answer = await ApiClient.get<ResponseEnvelope>(url, sessionHeader());
    return dispatch(storeSchoolYears(guardian)(answer));
  };
}

export const getStudentSchoolYear = () =>
  loadSchoolYears('/student?authorization=GET-STUDENT-SCHOOLYEAR', false);
export const teacherGetSchoolYear = () =>
  loadSchoolYears('/staff?action_key=getListTeacherSchoolyear', false);
export const guardianGetSchoolYear = () =>
  loadSchoolYears('/guardian?action_key=getParentOfStudentAcademicYear', true);

interface GradeRecord {
  ID?: unknown;
  SCHOOL_TYPE?: unknown;
  LEVEL?: unknown;
  allClasses?: ClassRecord[];
  [field: string]: unknown;
}
interface TreeYear {
  allGrades?: GradeRecord[];
  [field: string]: unknown;
}
interface AcademicTypeRecord {
  schoolyear?: TreeYear[];
  [field: string]: unknown;
}

const byTypeThenLevel = (a: { SCHOOL_TYPE?: unknown; LEVEL?: unknown }, b: typeof a) =>
  Number(a.SCHOOL_TYPE) - Number(b.SCHOOL_TYPE) || Number(a.LEVEL) - Number(b.LEVEL);

/** Sorts grades and classes and drops grades without classes and years without grades. */
export function rebuildAcademicTree(types: AcademicTypeRecord[]): AcademicTypeRecord[] {
  return types.map((type) => {
    const years: TreeYear[] = [];
    (type.schoolyear ?? []).forEach((year) => {
      const grades = (year.allGrades ?? []).sort(byTypeThenLevel);
      year.allGrades = grades;
      const taken = grades
        .filter((grade) => (grade.allClasses ?? []).length > 0)
        .map((grade) => ({
          ...grade,
          allClasses: [...(grade.allClasses ?? [])].sort(byTypeThenLevel),
        }));
      if (taken.length > 0) years.push({ ...year, allGrades: taken });
    });
    return { ...type, schoolyear: years };
  });
}

/** The committee's tree of academic types, school years, grades and classes. */
export function getAcademicTypeSchoolYear(): AppThunk<Promise<Answer>> {
  return async (dispatch) => {
    const url = `${getAppApiUrl()}/admin?action_key=getAcademicTypeSchoolYear`;
    const answer = await ApiClient.get<ResponseEnvelope<AcademicTypeRecord[]>>(url, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...sessionHeader(),
    });
    try {
      const tree = rebuildAcademicTree(answer.data as AcademicTypeRecord[]);
      const year = tree[0].schoolyear![0];
      const grade = year.allGrades![0];
      const firstClass = grade.allClasses![0];
      dispatch(setSelectedSchoolYear(year));
      dispatch(setCurrentAcademic(grade));
      dispatch(getStudentsByAcademicId(firstClass.ID));
      dispatch(setCurrentAcademic({ class_id: firstClass }));
      dispatch(setSchoolAcademic(tree));
      return answer;
    } catch {
      return undefined;
    }
  };
}
