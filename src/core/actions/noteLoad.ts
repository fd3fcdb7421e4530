import type { AppThunk } from '../store/types';
import { showToast } from '../toast';
import { setApp } from './appActions';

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
