import type { AppThunk } from '../store/types';
import { showToast } from '../toast';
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
import { setApp, setAppReady } from './appActions';
import { getUserProfile } from './profileActions';

/** The loads of the academic context whose failure the user is told about and that run again. */
export type StartupLoad =
  | 'schoolYears'
  | 'academicTree'
  | 'students'
  | 'gradeSubjects'
  | 'teachers'
  | 'months'
  // The user's own profile, when the stored one could not be used (see restoreState).
  | 'profile';

/**
 * Records how a load ended. The first failure while nothing else is failing shows
 * "RETRIEVE_DATA_ERROR_MESSAGE"; failures of the retries stay silent; a success clears its entry.
 * A load that fails after a logout belonged to the user who left and is not recorded.
 */
export function noteLoad(load: StartupLoad, ok: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    const { app, authentication } = getState();
    if (!ok && !authentication.userLoggedIn) return;
    const failed = app.failedLoads;
    const known = failed.includes(load);
    if (ok) {
      if (known) dispatch(setApp({ failedLoads: failed.filter((entry) => entry !== load) }));
      return;
    }
    if (known) return;
    if (failed.length === 0) showToast('danger', 'RETRIEVE_DATA_ERROR_MESSAGE');
    dispatch(setApp({ failedLoads: [...failed, load] }));
  };
}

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
    const r = Number(role);
    if (r === 4) await dispatch(bootstrapStudentApp());
    else if (r === 2 || r === 3) await dispatch(bootstrapTeacherApp());
    else if (r === 5) await dispatch(bootstrapGuardianApp());
    else if (r === 6) await dispatch(bootstrapCommitteeApp());
    else dispatch(setAppReady(true));
  };
}
