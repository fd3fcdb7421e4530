import { langOf } from '../api/lang';
import { mainApi, type QueryPairs, type Reply } from '../api/requests';
import type {
  ChildRecord,
  ClassRecord,
  Id,
  ResponseEnvelope,
  SchoolYearRecord,
  StudentRecord,
} from '../records';
import type { AcademicState } from '../reducers/academicReducer';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import { sameId } from '../store/moves';
import type { AppThunk, RootState } from '../store/types';
import { noteLoad, type StartupLoad } from './startupLoads';

export const setAcademic = makeActionCreator<[Partial<AcademicState>]>()(T.SET_ACADEMIC, 'data');
/** Merged into the class in use: a class, a committee grade, or some of their fields. */
export const setCurrentAcademic = makeActionCreator<[Partial<ClassRecord>]>()(
  T.SET_CURRENT_ACADEMIC,
  'data',
);
export const setStudentSchoolYear = makeActionCreator<[SchoolYearRecord[]]>()(
  T.SET_STUDENT_SCHOOLYEAR,
  'data',
);
export const setSelectedSchoolYear = makeActionCreator<[SchoolYearRecord]>()(
  T.SET_SELECTED_SCHOOLYEAR,
  'data',
);
export const setSelectedStudent = makeActionCreator<[ChildRecord]>()(
  T.SET_SELECTED_STUDENT,
  'data',
);
export const setSchoolAcademic = makeActionCreator<[unknown]>()(
  T.SET_SCHOOL_ACADEMIC_ADMIN,
  'data',
);
export const resetAcademic = makeActionCreator(T.RESET_ACADEMIC);
export const updateStudent = makeActionCreator<[ChildRecord, unknown]>()(
  T.UPDATE_STUDENT,
  'data',
  'id',
);

type Answer = Reply<ResponseEnvelope>;

export function updateStudentData(child: ChildRecord): AppThunk<Promise<void>> {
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
  return sameId(current?.ID, classId) || sameId(current?.class_id?.ID, classId);
}

/** Enrolled students of a class, merged into the class in use. */
export function getStudentsByAcademicId(classId?: unknown): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const id = currentClassId(getState(), classId);
    const reply = await mainApi<StudentRecord[]>('staff', {
      actionKey: 'listEnrolledStudents',
      lang: langOf(getState()),
      query: [['academicId', id]],
    });
    // An answer for a class left meanwhile must not land on the class now chosen.
    if (reply.ok && stillCurrent(getState(), id)) {
      dispatch(setCurrentAcademic({ studentList: reply.body.data }));
    }
    dispatch(noteLoad('students', reply.ok));
    return reply;
  };
}

function classLoad(actionKey: string, load: StartupLoad) {
  return (classId?: unknown): AppThunk<Promise<Answer>> =>
    async (dispatch, getState) => {
      const reply = await mainApi('staff', {
        actionKey,
        lang: langOf(getState()),
        query: [['academicId', currentClassId(getState(), classId)]],
      });
      dispatch(noteLoad(load, reply.ok));
      return reply;
    };
}

export const getTeachersByAcademicId = classLoad('getTeachersByAcademicId', 'teachers');
export const getMonthsByAcademic = classLoad('getMonthsByAcademic', 'months');

export function selectAllGradeSubjectsAcademic(
  options: { academicType?: string; form?: unknown } = {},
): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const state = getState();
    const current = state.academic.currentAcademic;
    const committee = sameId(state.profile?.ROLE, 6);
    const id = String((committee ? current?.class_id?.ID : current?.ID) ?? 'null');
    // The committee's request names the class before the language.
    const pairs: QueryPairs = committee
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
    const reply = await mainApi('staff', {
      actionKey: 'selectAllGradeSubjectsAcademic',
      query: pairs,
    });
    dispatch(noteLoad('gradeSubjects', reply.ok));
    return reply;
  };
}

/** Stores the years, selects the first year and its first class (or child and class). */
function storeSchoolYears(
  guardian: boolean,
): (reply: Reply<ResponseEnvelope>) => AppThunk<Promise<Answer>> {
  return (reply) => async (dispatch) => {
    const answer = reply.body;
    try {
      if (!reply.ok) return reply;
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
      return reply;
    } catch {
      return { ...reply, ok: false };
    }
  };
}

function loadSchoolYears(
  section: string,
  key: { actionKey: string; keyName?: 'authorization' },
  guardian: boolean,
): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const reply = await mainApi(section, { ...key, lang: langOf(getState()) });
    return dispatch(storeSchoolYears(guardian)(reply));
  };
}

export const getStudentSchoolYear = () =>
  loadSchoolYears(
    'student',
    { actionKey: 'GET-STUDENT-SCHOOLYEAR', keyName: 'authorization' },
    false,
  );
export const teacherGetSchoolYear = () =>
  loadSchoolYears('staff', { actionKey: 'getListTeacherSchoolyear' }, false);
export const guardianGetSchoolYear = () =>
  loadSchoolYears('guardian', { actionKey: 'getParentOfStudentAcademicYear' }, true);

interface GradeRecord {
  ID?: Id;
  SCHOOL_TYPE?: Id;
  LEVEL?: Id;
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

/**
 * The committee's tree of academic types, school years, grades and classes. Its outcome is a tree
 * that could be stored, whatever `success` says.
 */
export function getAcademicTypeSchoolYear(): AppThunk<Promise<Answer>> {
  return async (dispatch) => {
    const reply = await mainApi<AcademicTypeRecord[]>('admin', {
      actionKey: 'getAcademicTypeSchoolYear',
    });
    const answer = reply.body;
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
      return { ...reply, ok: true };
    } catch {
      return { ...reply, ok: false };
    }
  };
}
