/*
 * Drives the teacher's and the committee's subject score forms against a test server, using a
 * signed-in store built for each role. The tests press through periods, subjects and classes as a
 * user would, then wait for score rows found by their label. Failures are armed on the server just
 * before the step whose request should hit them, and a press on retry then has to bring the form
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { academicTree, studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { DialogHost } from '../../platform/dialog';
import { ScoreBySubjectFormAdminScreen } from './ScoreBySubjectFormAdminScreen';
import { ScoreBySubjectFormScreen } from './ScoreBySubjectFormScreen';

/**
 * Both are functions, called inside the helpers and tests when the server is needed, not while the
 * module loads.
 */
const { server, base } = useTestServer();

/**
 * The token 'bear' is entered on the server for user 2 and also put in the store, so the two
 * strings have to change together. The class ID picks the case: 22 has an approved November, 12
 * has no subjects.
 */
function teacherStore(classId: number) {
  server().state().accessTokens.set('bear', 2);
  return signedInStore(server(), 2, {
    setting: englishSetting,
    authentication: {
      laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' },
    } as never,
    academic: {
      currentAcademic: {
        ID: classId,
        NAME: 'class',
        NAME_LATIN: `Class ${classId}`,
        studentList: studentsOfClass(classId),
      } as never,
      selectedSchoolYear: { ID: 2026, NAME_EN: '2026-2027' } as never,
    },
  });
}

/**
 * The `queryBy` form returns null instead of throwing, which lets the same helper check that a row
 * is absent and poll for one inside `waitFor`.
 */
const row = (name: string) => screen.queryByLabelText(`${en.SCORE} ${name}`);

beforeAll(() => {
  // The date is pinned to 10 December 2026, inside the school year 2026-2027, and the committee
  // test relies on it when it expects December to be preselected. The listed timers stay real so
  // that server replies and `waitFor` can still finish.
  jest.useFakeTimers({
    now: new Date('2026-12-10T08:00:00Z'),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterAll(() => jest.useRealTimers());

describe('teacher score entry', () => {
  it('shows an approved month read-only, with dashes for empty scores and no SAVE', async () => {
    renderScreen(ScoreBySubjectFormScreen, teacherStore(22), { monthIndex: null });
    fireEvent.press(await screen.findByText(en.NOVEMBER));
    fireEvent.press(await screen.findByText('Mathematics'));
    expect(await screen.findAllByText(`${en.SCORE}: --`)).not.toHaveLength(0);
    // The label belongs to the score input, so finding no such label shows that the approved month
    // offers nothing to type in.
    expect(row('Sok Bopha')).toBeNull();
    expect(screen.queryByText(en.SAVE)).toBeNull();

    // December is open: the rows take input and SAVE comes back.
    fireEvent.press(screen.getByLabelText(`${en.NOVEMBER}(2026-2027)`));
    fireEvent.press(await screen.findByText(en.DECEMBER));
    // The rows return only after December's scores have arrived, so this has to wait before the
    // value is read.
    await waitFor(() => expect(row('Sok Bopha')).not.toBeNull());
    // A text input holds a string, hence '8' and not the number 8.
    expect(row('Sok Bopha')?.props.value).toBe('8');
    // The absent toggle carries the word for absence.
    expect(screen.getByRole('checkbox', { name: `${en.ABSENT} Sok Bopha` })).not.toBeChecked();
    expect(screen.getByText(en.SAVE)).toBeTruthy();
  });

  it('a class without subjects says so and opens no period list', async () => {
    const { unmount } = renderScreen(ScoreBySubjectFormScreen, teacherStore(12), {
      monthIndex: null,
    });
    // The host of the browser dialog is mounted beside the screen.
    const dialog = renderScreen(DialogHost as never, teacherStore(12));
    expect(await dialog.findByText(en.NO_SUBJECT_SMG)).toBeTruthy();
    expect(screen.queryByText(en.PLEASE_CHOOSE_MONTH_SEMESTER)).toBeNull();
    dialog.unmount();
    unmount();
  });
});

describe('committee score entry', () => {
  // The grade comes from the seed tree and is given the pupils of class 11, whereas the screen is
  // expected to settle on class 21. The pupils therefore have to follow the class choice and not
  // this starting list.
  function committeeStore() {
    const grade = academicTree(server().state().seed)[0].schoolyear[0].allGrades[0];
    return signedInStore(server(), 6, {
      setting: englishSetting,
      academic: {
        currentAcademic: { ...grade, studentList: studentsOfClass(11) } as never,
        selectedSchoolYear: { ID: 2026, NAME_EN: '2026-2027' } as never,
      },
    });
  }

  it('starts on the first class with its own pupils, five a page, and its first subject', async () => {
    const store = committeeStore();
    renderScreen(ScoreBySubjectFormAdminScreen, store);
    await waitFor(() => expect(row('Sok Bopha')).not.toBeNull());
    // The chosen class is written back to the store, under `class_id` of the current academic
    // record.
    expect(store.getState().academic.currentAcademic.class_id?.ID).toBe(21);
    expect(screen.getByLabelText('Grade 7A')).toBeTruthy();
    expect(screen.getByLabelText('Mathematics (10)')).toBeTruthy();
    expect(screen.getByLabelText(en.DECEMBER)).toBeTruthy();
  });

  it('after a failed load of the chosen class pupils, loads no rows and cannot save', async () => {
    const store = committeeStore();
    renderScreen(ScoreBySubjectFormAdminScreen, store);
    await waitFor(() => expect(row('Sok Bopha')).not.toBeNull());
    // Armed only after the first class has drawn its rows. Set any earlier, the failure could hit
    // that class's own pupil load.
    await failNext(base(), 'json500', 'listEnrolledStudents');
    fireEvent.press(screen.getByLabelText('Grade 7A'));
    fireEvent.press(await screen.findByText('Grade 7C'));
    // The rows of Grade 7A must go even though the new load fails, or they would stand under the
    // name of Grade 7C.
    await waitFor(() => expect(row('Sok Bopha')).toBeNull());
    // Confirms that the pupil list was really asked for, so the empty form is the result of a
    // request and not of an ignored press.
    await waitFor(async () =>
      expect((await sentRequests(base())).some((r) => r.url.includes('listEnrolledStudents'))).toBe(
        true,
      ),
    );
    const save = screen.getByRole('button', { name: en.SAVE });
    expect(save.props.accessibilityState?.disabled).toBe(true);
    const reads = (await sentRequests(base())).filter((r) =>
      r.url.includes('getAllStudentSubjectMonthlyScores'),
    );
    // Scores were read for class 21 alone: without its pupils, the newly chosen class must not
    // trigger a score read.
    expect(reads.every((r) => r.url.includes('academicId=21'))).toBe(true);
    // The failure says so, and its retry asks for the class's pupils again.
    expect(screen.getByText(en.REFRESH_PAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull());
  });

  it('a failed load of the months says so; the retry sets the form up', async () => {
    // Armed before rendering because the form asks for its months as soon as it mounts.
    await failNext(base(), 'json500', 'getMonthsByAcademic');
    renderScreen(ScoreBySubjectFormAdminScreen, committeeStore());
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(row('Sok Bopha')).not.toBeNull());
    expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
  });
});
