import type { AppThunk } from '../store/types';
import {
  getAcademicTypeSchoolYear,
  getMonthsByAcademic,
  getStudentSchoolYear,
  getStudentsByAcademicId,
  getTeachersByAcademicId,
  guardianGetSchoolYear,
  selectAllGradeSubjectsAcademic,
  teacherGetSchoolYear,
} from './academicActions';
import { setAppReady } from './appActions';
import { noteLoad, type StartupLoad } from './noteLoad';
import { getUserProfile } from './profileActions';
import { isCommittee, isGuardian, isStaff, isStudent } from '../roles';

let running: Promise<void> | null = null;

/**
 * Runs the failed loads again (foreground, connection back, a pull on Home). A failed school-year
 * or tree load reruns the role's bootstrap, which loads the class's students again as well.
 */
export function retryFailedLoads(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (running) return running;
    const { app, authentication, profile } = getState();
    if (!authentication.userLoggedIn || app.failedLoads.length === 0) return Promise.resolve();
    const failed = new Set(app.failedLoads);
    const runs: Promise<unknown>[] = [];
    if (failed.has('schoolYears') || failed.has('academicTree')) {
      runs.push(dispatch(bootstrapApp(profile?.ROLE)));
    } else if (failed.has('students')) {
      runs.push(dispatch(getStudentsByAcademicId()));
    }
    if (failed.has('gradeSubjects')) {
      runs.push(dispatch(selectAllGradeSubjectsAcademic({ academicType: 'CLASS' })));
    }
    if (failed.has('teachers')) runs.push(dispatch(getTeachersByAcademicId()));
    if (failed.has('months')) runs.push(dispatch(getMonthsByAcademic()));
    if (failed.has('profile')) runs.push(dispatch(reloadProfile()));
    running = Promise.all(runs).then(
      () => undefined,
      () => undefined,
    );
    const done = running;
    done.finally(() => {
      if (running === done) running = null;
    });
    return done;
  };
}

/**
 * Loads the user's own profile again (the drawer's name, photo and menus need it); until it
 * answers the drawer shows what it has.
 */
export function reloadProfile(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const reply = await dispatch(getUserProfile());
    dispatch(noteLoad('profile', reply.ok));
  };
}

type Loader = () => AppThunk<Promise<{ ok: boolean }>>;

/**
 * Runs the role's load and marks the app ready whatever the answer; a failed load, the request
 * that did not complete included, is recorded so the user hears of it and it runs again.
 */
function bootstrapWith(load: Loader, name: StartupLoad): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await dispatch(load());
      dispatch(noteLoad(name, reply.ok));
    } catch (error) {
      console.log(error);
      dispatch(noteLoad(name, false));
    }
    dispatch(setAppReady(true));
  };
}

export const bootstrapStudentApp = () => bootstrapWith(getStudentSchoolYear, 'schoolYears');
export const bootstrapTeacherApp = () => bootstrapWith(teacherGetSchoolYear, 'schoolYears');
export const bootstrapGuardianApp = () => bootstrapWith(guardianGetSchoolYear, 'schoolYears');
export const bootstrapCommitteeApp = () => bootstrapWith(getAcademicTypeSchoolYear, 'academicTree');

/** Loads the academic context of the user's role. */
export function bootstrapApp(role: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (isStudent(role)) await dispatch(bootstrapStudentApp());
    else if (isStaff(role)) await dispatch(bootstrapTeacherApp());
    else if (isGuardian(role)) await dispatch(bootstrapGuardianApp());
    else if (isCommittee(role)) await dispatch(bootstrapCommitteeApp());
    else dispatch(setAppReady(true));
  };
}
