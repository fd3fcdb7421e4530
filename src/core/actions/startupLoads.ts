import type { AppThunk } from '../store/types';
import { showToast } from '../toast';
import {
  getMonthsByAcademic,
  getStudentsByAcademicId,
  getTeachersByAcademicId,
  selectAllGradeSubjectsAcademic,
} from './academicActions';
import { bootstrapApp, setApp } from './appActions';

/** The loads of the academic context whose failure the user is told about and that run again. */
export type StartupLoad =
  'schoolYears' | 'academicTree' | 'students' | 'gradeSubjects' | 'teachers' | 'months';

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
