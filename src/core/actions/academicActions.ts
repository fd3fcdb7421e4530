/*
 * Loads school years, classes, students, teachers, months and subjects, and keeps the selected
 * year, child and class in the store. Each role has its own way in: student, teacher and guardian
 * share one path that stores the years and selects the first, while the committee gets a sorted
 * tree. Both paths choose a class first and then start its student load without waiting for it.
 * Failures come back as an answer with ok false, and several loads also report their outcome
 * through noteLoad.
 */
import { langOf } from '../api/lang';
import type { Reader } from '../api/recordReader';
import { mainApi, type Answer, type QueryPairs, type Reply } from '../api/requests';
import type {
  AcademicTypeRecord,
  ChildRecord,
  ClassRecord,
  ResponseEnvelope,
  SchoolYearRecord,
  StudentRecord,
  TreeSchoolYear,
} from '../records';
import type { AcademicState } from '../reducers/academicReducer';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import { sameId } from '../store/moves';
import type { AppThunk, RootState } from '../store/types';
import {
  readAcademicTree,
  readRecords,
  readSchoolYears,
  readSemesterMonths,
  readStudents,
} from '../coreReaders';
import { noteLoad, type StartupLoad } from './noteLoad';
import { currentClassId, isCommittee, roleOf } from '../roles';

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
/**
 * The reducer gets the new record and, separately, the ID of the student it belongs to.
 */
export const updateStudent = makeActionCreator<[ChildRecord, unknown]>()(
  T.UPDATE_STUDENT,
  'data',
  'id',
);

export function updateStudentData(child: ChildRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateStudent(child, child.ID));
  };
}

// The class a class load asks about: the one given, else the current record (0 when none).
function requestedClassId(state: RootState, given?: unknown): unknown {
  // Any falsy argument, 0 included, falls through to the class in use.
  if (given) return given;
  const id = Number(state.academic.currentAcademic?.ID);
  // Number is used only for the test; the ID goes out in its stored form, so "11" stays text. A
  // missing ID gives NaN, fails the test and becomes 0.
  return id > 0 ? state.academic.currentAcademic.ID : 0;
}

/** The class whose students an answer belongs to is still the one in use. */
function stillCurrent(state: RootState, classId: unknown): boolean {
  // For the committee the record in use is a grade with its class under class_id. With grade 10
  // holding class 11, an answer for class 11 matches through the second comparison.
  const current = state.academic.currentAcademic;
  return sameId(current?.ID, classId) || sameId(current?.class_id?.ID, classId);
}

/** Enrolled students of a class, merged into the class in use. */
export function getStudentsByAcademicId(classId?: unknown): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    // Fixed before the request, because the class in use may change during the wait and the answer
    // must be compared with the class that was asked for.
    const id = requestedClassId(getState(), classId);
    const reply = await mainApi<StudentRecord[]>('staff', {
      actionKey: 'listEnrolledStudents',
      lang: langOf(getState()),
      query: [['academicId', id]],
    });
    // An answer for a class left meanwhile must not land on the class now chosen.
    const students = reply.ok ? readStudents(reply.body.data) : undefined;
    // The state is read again here, after the wait. Only studentList is passed, so the merge
    // leaves the other fields of the class alone.
    if (students && stillCurrent(getState(), id)) {
      dispatch(setCurrentAcademic({ studentList: students }));
    }
    // Noted even when the students were dropped as outdated, since this records whether the
    // request worked and not whether its data was used.
    dispatch(noteLoad('students', reply.ok));
    return students ? { ...reply, body: { ...reply.body, data: students } } : reply;
  };
}

/**
 * Builds a load that asks about one class and passes a good answer's data through the given
 * reader. It writes no records to the store: callers take them from the returned answer, and only
 * the outcome is noted under the load's name.
 */
function classLoad(actionKey: string, load: StartupLoad, reader: Reader<unknown>) {
  return (classId?: unknown): AppThunk<Promise<Answer>> =>
    async (dispatch, getState) => {
      const reply = await mainApi('staff', {
        actionKey,
        lang: langOf(getState()),
        query: [['academicId', requestedClassId(getState(), classId)]],
      });
      dispatch(noteLoad(load, reply.ok));
      return reply.ok
        ? { ...reply, body: { ...reply.body, data: reader(reply.body.data) } }
        : reply;
    };
}

export const getTeachersByAcademicId = classLoad(
  'getTeachersByAcademicId',
  'teachers',
  readRecords,
);
export const getMonthsByAcademic = classLoad('getMonthsByAcademic', 'months', readSemesterMonths);

/**
 * academicType and form go out only for roles other than the committee. Any truthy form is sent as
 * 1, so its own value never reaches the server.
 */
export function selectAllGradeSubjectsAcademic(
  options: { academicType?: string; form?: unknown } = {},
): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const state = getState();
    const committee = isCommittee(roleOf(state));
    // With no class the text "null" is sent, not an empty value or 0 as in the other class loads.
    const id = String(currentClassId(state) ?? 'null');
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
    return reply.ok
      ? { ...reply, body: { ...reply.body, data: readRecords(reply.body.data) } }
      : reply;
  };
}

/** Stores the years, selects the first year and its first class (or child and class). */
function storeSchoolYears(
  guardian: boolean,
): (reply: Reply<ResponseEnvelope>) => AppThunk<Promise<Answer>> {
  // Takes the reply first and returns a thunk, so the three role loads differ only in their
  // request and the guardian flag.
  return (reply) => async (dispatch) => {
    const answer = reply.body;
    try {
      // A failed reply goes back unchanged, with the years and selections in the store left as
      // they were.
      if (!reply.ok) return reply;
      const years = readSchoolYears(answer.data);
      dispatch(setStudentSchoolYear(years));
      // An empty list is still stored, but it leaves the earlier selection in place.
      if (years.length > 0) {
        const year = years[0];
        dispatch(setSelectedSchoolYear(year));
        let firstClass: ClassRecord | undefined;
        // A guardian's year lists children who each have their classes, so the first child is
        // selected before that child's first class. Other roles find the classes directly on the
        // year.
        if (guardian) {
          const children = year.STUDENT ?? [];
          if (children.length > 0) {
            dispatch(setSelectedStudent(children[0]));
            firstClass = children[0].CLASS?.[0];
          }
        } else {
          firstClass = year.CLASS?.[0];
        }
        if (firstClass) {
          // The class must be chosen before its students are requested, because their answer is
          // kept only for the class in use.
          dispatch(setCurrentAcademic(firstClass));
          // Not awaited, so the school-year answer returns while the students are still loading.
          dispatch(getStudentsByAcademicId(firstClass.ID));
        }
      }
      return { ...reply, body: { ...answer, data: years } };
    } catch {
      // Reached when reading or storing the years throws. Dispatches made before the error are not
      // undone.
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

/**
 * A difference of 0 in type hands over to level. A type that is not a number gives NaN, which is
 * also falsy, so level decides there too.
 */
const byTypeThenLevel = (a: { SCHOOL_TYPE?: unknown; LEVEL?: unknown }, b: typeof a) =>
  Number(a.SCHOOL_TYPE) - Number(b.SCHOOL_TYPE) || Number(a.LEVEL) - Number(b.LEVEL);

/** Sorts grades and classes and drops grades without classes and years without grades. */
export function rebuildAcademicTree(types: AcademicTypeRecord[]): AcademicTypeRecord[] {
  return types.map((type) => {
    const years: TreeSchoolYear[] = [];
    (type.schoolyear ?? []).forEach((year) => {
      // Sorts the given array in place, so the input's grade order changes as well; the classes
      // below are copied before sorting.
      const grades = (year.allGrades ?? []).sort(byTypeThenLevel);
      year.allGrades = grades;
      const taken = grades
        .filter((grade) => (grade.allClasses ?? []).length > 0)
        .map((grade) => ({
          ...grade,
          allClasses: [...(grade.allClasses ?? [])].sort(byTypeThenLevel),
        }));
      // Grades without classes are gone by now, so a year that is kept has at least one grade and
      // that grade at least one class.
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
      const tree = rebuildAcademicTree(readAcademicTree(answer.data));
      // These reads come before the first dispatch. If the first type has no year left, they
      // throw, the catch answers ok false and the store keeps its earlier selection.
      const year = tree[0].schoolyear![0];
      const grade = year.allGrades![0];
      const firstClass = grade.allClasses![0];
      dispatch(setSelectedSchoolYear(year));
      dispatch(setCurrentAcademic(grade));
      dispatch(getStudentsByAcademicId(firstClass.ID));
      // The student load above runs only up to its request before this line, so class_id is set by
      // the time the answer is compared. Without it the grade's own ID would be compared with a
      // class ID and the students could be dropped.
      dispatch(setCurrentAcademic({ class_id: firstClass }));
      dispatch(setSchoolAcademic(tree));
      // Overrides the reply's own ok, because a tree was stored.
      return { ...reply, ok: true };
    } catch {
      return { ...reply, ok: false };
    }
  };
}
