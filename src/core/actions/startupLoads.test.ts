/*
 * Runs the startup loads against the local test server, makes chosen requests fail, and checks
 * what the store remembers and what the user is told. A test puts a signed-in store together, arms
 * a failure through the server's control address, dispatches a load and then reads app.failedLoads
 * and the count of error toasts. The order matters: a failure has to be armed before the dispatch
 * it should hit. The table covers a load that fails, fails again and then recovers; the later
 * tests cover a full reload, logouts and two loads failing together.
 */
import Toast from 'react-native-toast-message';

import { makeTestStore, type TestStore } from '../../../jest/renderWithStore';
import { control, useTestServer } from '../../../jest/testServer';
import { translator } from '../../localization/translator';
import type { FailureMode } from '../../../testserver/control';
import type { AppThunk } from '../store/types';
import {
  getMonthsByAcademic,
  getStudentsByAcademicId,
  getTeachersByAcademicId,
  selectAllGradeSubjectsAcademic,
} from './academicActions';
import type { StartupLoad } from './noteLoad';
import { bootstrapApp, retryFailedLoads } from './startupLoads';

const { server, base } = useTestServer();

/**
 * The same token goes into the server's session table and into the store, so requests from this
 * store belong to userId. Class 11 is preset with no students, which lets the class loads run
 * without a bootstrap first.
 */
function loggedIn(userId: number, role: number): TestStore {
  server().state().sessions.set('tok', userId);
  return makeTestStore({
    authentication: { userLoggedIn: true, sessionToken: 'tok' },
    profile: { ID: userId, ROLE: role },
    academic: { currentAcademic: { ID: 11, studentList: [] } },
  });
}

let toast: jest.SpyInstance;
/**
 * Counts only toasts whose title is the translated load error, so another toast shown along the
 * way does not change the number.
 */
const messagesShown = () =>
  toast.mock.calls.filter(([shown]) => shown.text1 === translator.t('RETRIEVE_DATA_ERROR_MESSAGE'))
    .length;

// The spy is made anew for each test and restored afterwards, so every count starts at zero; the
// empty implementation keeps a toast from being drawn.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * In order: the name expected in failedLoads, the way the server fails, the text that picks the
 * request, the user id with its role, and a function that makes the thunk when the test runs.
 */
type Case = [StartupLoad, FailureMode, string, [number, number], () => AppThunk<Promise<unknown>>];

describe.each<Case>([
  ['schoolYears', 'json500', 'getListTeacherSchoolyear', [2, 2], () => bootstrapApp(2)],
  ['schoolYears', 'drop', 'getListTeacherSchoolyear', [2, 2], () => bootstrapApp(2)],
  ['schoolYears', 'html404', 'GET-STUDENT-SCHOOLYEAR', [4, 4], () => bootstrapApp(4)],
  ['academicTree', 'json500', 'getAcademicTypeSchoolYear', [6, 6], () => bootstrapApp(6)],
  ['students', 'json500', 'listEnrolledStudents', [2, 2], () => getStudentsByAcademicId()],
  [
    'gradeSubjects',
    'json500',
    'selectAllGradeSubjectsAcademic',
    [2, 2],
    () => selectAllGradeSubjectsAcademic({ academicType: 'CLASS' }),
  ],
  ['teachers', 'drop', 'getTeachersByAcademicId', [2, 2], () => getTeachersByAcademicId()],
  ['months', 'json500', 'getMonthsByAcademic', [2, 2], () => getMonthsByAcademic()],
])('a failed %s load (%s)', (load, mode, match, [userId, role], run) => {
  it('says so once, keeps failing quietly, and a later success clears it', async () => {
    const store = loggedIn(userId, role);
    // Sticky keeps the failure armed for both the first run and the retry, until clear-failures
    // lifts it.
    await control(base(), 'fail-next', { mode, match, sticky: true });

    await store.dispatch(run());
    expect(store.getState().app.failedLoads).toEqual([load]);
    expect(messagesShown()).toBe(1);
    // Only these two loads go through bootstrapApp, which marks the app ready even after a
    // failure; the other rows dispatch their load directly and never touch that flag.
    if (load === 'schoolYears' || load === 'academicTree') {
      expect(store.getState().app.ready).toBe(true);
    }

    // The retry fails too: the name must stay listed once, not twice, and the message count must
    // stay at 1.
    await store.dispatch(retryFailedLoads());
    expect(store.getState().app.failedLoads).toEqual([load]);
    expect(messagesShown()).toBe(1);

    await control(base(), 'clear-failures', {});
    await store.dispatch(retryFailedLoads());
    expect(store.getState().app.failedLoads).toEqual([]);
    expect(messagesShown()).toBe(1);
  });
});

describe('running the failed loads again', () => {
  it('reloads the year, the class and its students after a failed school-year load', async () => {
    const store = loggedIn(2, 2);
    // Without this reset, the class 11 preset by loggedIn could satisfy the class check below
    // without any reload.
    store.dispatch({ type: 'RESET_ACADEMIC' });
    // Not sticky, so the failure is spent on the first bootstrap and the retry gets a real answer.
    await control(base(), 'fail-next', { mode: 'json500', match: 'getListTeacherSchoolyear' });
    await store.dispatch(bootstrapApp(2));
    expect(store.getState().academic.selectedSchoolYear).toEqual({});

    await store.dispatch(retryFailedLoads());
    // Leaves time for follow-up requests that the retry's promise may not wait for, since the
    // state is read just once afterwards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { academic, app } = store.getState();
    expect(academic.selectedSchoolYear.ID).toBe(2026);
    expect(academic.currentAcademic.ID).toBe(11);
    expect(academic.currentAcademic.studentList).toHaveLength(3);
    expect(app.failedLoads).toEqual([]);
  });

  it('a logout forgets the failures, so the next user hears of a failure again', async () => {
    const store = loggedIn(2, 2);
    await control(base(), 'fail-next', { mode: 'json500', match: 'getTeachersByAcademicId' });
    await store.dispatch(getTeachersByAcademicId());
    store.dispatch({ type: 'SET_LOGGED_OUT' });
    expect(store.getState().app.failedLoads).toEqual([]);

    store.dispatch({ type: 'SET_LOGGED_IN' });
    // The first failure was used up before the logout, so it is armed again; the total of 2 is one
    // message for each login.
    await control(base(), 'fail-next', { mode: 'json500', match: 'getTeachersByAcademicId' });
    await store.dispatch(getTeachersByAcademicId());
    expect(messagesShown()).toBe(2);
  });

  it('a load that fails after a logout is not held against the next user', async () => {
    const store = loggedIn(2, 2);
    await control(base(), 'fail-next', { mode: 'json500', match: 'getTeachersByAcademicId' });
    // Deliberately not awaited: the logout has to land while the request is still under way, and
    // the failure arrives after it.
    const load = store.dispatch(getTeachersByAcademicId());
    store.dispatch({ type: 'SET_LOGGED_OUT' });
    await load;
    expect(store.getState().app.failedLoads).toEqual([]);
    expect(messagesShown()).toBe(0);
  });

  it('a second failure of another load while one is failing shows no second message', async () => {
    const store = loggedIn(2, 2);
    await control(base(), 'fail-next', { mode: 'json500', match: 'getTeachersByAcademicId' });
    // Both failures wait side by side because each matches a different request. The list keeps the
    // order of failing, and the second load finds it non-empty, so the count stays at 1.
    await control(base(), 'fail-next', { mode: 'json500', match: 'getMonthsByAcademic' });
    await store.dispatch(getTeachersByAcademicId());
    await store.dispatch(getMonthsByAcademic());
    expect(store.getState().app.failedLoads).toEqual(['teachers', 'months']);
    expect(messagesShown()).toBe(1);
  });
});
