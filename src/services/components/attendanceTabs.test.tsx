/*
 * Tests the attendance tabs against a test server, from the rendered screen down to the requests
 * logged and the marks stored there. A test builds a store for a role and a class, renders a tab,
 * acts through roles and labels, then checks the screen, the recorded toasts or the server's
 * state. Failures, delays and refusals are armed on the server before the request they are meant
 * for. The cases cover entry by a teacher, read-only views, late answers, retries and the saving
 * guard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../jest/renderWithStore';
import { answerNext, control, delayNext, useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { SEED_DATE, sheetKey } from '../../../testserver/seedStudentServices';
import type { Id } from '../../core/records';
import { translationsEn as en } from '../../localization/translationsEn';
import { roleStore, settled } from '../servicesTestKit';
import { MonthlyAttendanceTab, SemesterAttendanceTab } from './AttendanceCountTabs';
import { DailyAttendanceEntryList } from './DailyAttendanceEntryList';
import { DailyAttendanceTab } from './DailyAttendanceTab';

/**
 * Both are functions, called inside the tests and helpers rather than here while the module loads.
 */
const { server, base } = useTestServer();
/**
 * The spy replaces the real toast, so a message is only recorded.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The titles in the order they were raised; comparing the whole list with `toEqual` also proves
 * that no further toast came.
 */
const shown = () => toast.mock.calls.map(([options]) => options?.text1);

// The spy is shared by the whole module; without this, toasts of an earlier test would break those
// exact lists.
beforeEach(() => toast.mockClear());

/**
 * `perSlot` 1 gives a class whose marks belong to a timetable slot, 0 one with marks for the whole
 * day. The tests use 1 with class 11 and 0 with class 12.
 */
function storeFor(role: number, classId: number, perSlot: number) {
  return roleStore(server(), role, {
    academic: {
      currentAcademic: {
        ID: classId,
        ABSENT_ASSIGN_SUBJECT: perSlot,
        studentList: studentsOfClass(classId),
      },
    },
  });
}

/** Renders bound to the store; `update` gives the component new properties. */
function mount(ui: ReactElement, store: ReturnType<typeof storeFor>) {
  // `rerender` replaces the whole tree, so the new element needs the `Provider` again, with the
  // same store.
  const view = renderWithStore(ui, store);
  return (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
}

/**
 * Looked up anew on each call, so an assertion sees the state after the latest request.
 */
const serverState = () => services(server().state());
/**
 * Each card repeats the same labels, so `index` picks the card: `check(en.LATE, 1)` is the LATE
 * box of the second one.
 */
const check = (label: string, index = 0) => screen.getAllByRole('checkbox', { name: label })[index];
/**
 * Reads the state that `RoundCheck` publishes for accessibility, not the drawn tick.
 */
const checked = (label: string, index = 0) => check(label, index).props.accessibilityState.checked;

/**
 * Await this before the render or the tap whose request should fail. It spends itself on one
 * matching request, which is why a retry afterwards succeeds.
 */
async function failNext(match: string) {
  await control(base(), 'fail-next', { mode: 'json500', match });
}

describe('daily tab of a teacher', () => {
  it('takes a slot’s marks, saves only changes and warns when nothing changed', async () => {
    const store = storeFor(2, 11, 1);
    const update = mount(<DailyAttendanceTab date={SEED_DATE} studentId={null} />, store);
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: en.SELECT_SCHEDULE }));
    fireEvent.press(await screen.findByRole('button', { name: /07:00 - 08:00/ }));
    // A mark on the second card shows that the slot's stored marks have arrived; tapping earlier
    // could act on cards that are not there yet.
    await waitFor(() => expect(checked(en.LATE, 1)).toBe(true));

    // LATE is switched on first, then ABSENT on the same card; the expected [false, true] shows
    // that one flag clears the other.
    fireEvent.press(check(en.LATE, 0));
    fireEvent.press(check(en.ABSENT, 0));
    expect([checked(en.LATE, 0), checked(en.ABSENT, 0)]).toEqual([false, true]);
    fireEvent.changeText(screen.getByLabelText(`${en.TEACHER_COMMENTS} Sok Bopha`), 'ឈឺ');
    fireEvent.press(screen.getByRole('button', { name: en.SAVE }));
    await waitFor(() => expect(shown()).toEqual([en.SUCCESS_TRANSACTION_MESSAGE]));
    const saved = serverState().sheets.get(sheetKey(11, SEED_DATE, 501))!;
    expect(saved['1101']).toMatchObject({ ABSENT: true, LATE: false, DESCRIPTION: 'ឈឺ' });
    // Only the changed pupil goes, as a new record.
    expect(serverState().log.at(-1)?.body).toMatchObject({
      data: [{ STUDENT_ID: 1101, ID: null }],
    });
    expect((serverState().log.at(-1)?.body as { data: unknown[] }).data).toHaveLength(1);

    // With nothing changed since the save, the warning has to come within the tap itself, as the
    // check below does not wait.
    fireEvent.press(screen.getByRole('button', { name: en.SAVE }));
    expect(shown()).toEqual([
      en.SUCCESS_TRANSACTION_MESSAGE,
      en.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE,
    ]);

    // A new date empties the working copy: no SAVE, no slot, until the teacher picks one.
    update(<DailyAttendanceTab date="06/01/2027" studentId={null} />);
    await waitFor(() => expect(screen.queryByRole('button', { name: en.SAVE })).toBeNull());
    expect(screen.getByRole('button', { name: en.SELECT_SCHEDULE })).toBeTruthy();
    await settled();
  });

  it('narrows the cards to the chosen student, numbered 1', async () => {
    // A whole-day class needs no slot, so the cards load without a choice in the picker.
    const store = storeFor(2, 12, 0);
    renderWithStore(<DailyAttendanceTab date={SEED_DATE} studentId={1202} />, store);
    expect(await screen.findByText('Chan Dara')).toBeTruthy();
    expect(screen.queryByText('Sok Bopha')).toBeNull();
    // The number counts the cards shown, so the only card left is 1 wherever the student stands in
    // the class.
    expect(screen.getByText(`${en.SORT_KEY}: 1`)).toBeTruthy();
  });

  it('keeps the marks of the newest date when the older answer comes last', async () => {
    const store = storeFor(2, 12, 0);
    // The match is 05/01/2027 as it appears in a URL, with `%2F` for each slash. Holding only that
    // date back for 200 ms lets the answer for 06/01/2027 overtake it.
    serverState().slow.push({ match: 'date=05%2F01%2F2027', ms: 200 });
    const update = mount(<DailyAttendanceTab date={SEED_DATE} studentId={null} />, store);
    update(<DailyAttendanceTab date="06/01/2027" studentId={null} />);
    // 300 ms outlasts the 200 ms delay, so the older answer has arrived before the checks; `act`
    // applies the state updates it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(checked(en.PERMISSION, 0)).toBe(false);
    expect(screen.queryByRole('button', { name: en.SAVE })).toBeNull();
  });
});

describe('daily tab of students and guardians', () => {
  // Each row holds the test's name, role, class, student, expected flags and the comment text.
  it.each<[string, number, number, Id | null, [string, boolean][], string]>([
    [
      'whole-day card with the late flag',
      5,
      12,
      1201,
      [
        [en.LATE, false],
        [en.PERMISSION, true],
      ],
      'ទៅពេទ្យ',
    ],
    [
      'one card per slot',
      4,
      11,
      null,
      [
        [en.LATE, true],
        [en.ABSENT, false],
      ],
      'ឡានស្ទះ',
    ],
  ])('%s', async (_name, role, classId, studentId, flags, comment) => {
    const store = storeFor(role, classId, classId === 11 ? 1 : 0);
    renderWithStore(<DailyAttendanceTab date={SEED_DATE} studentId={studentId} />, store);
    // The comment is part of the loaded marks, so once it is on screen the flags can be read
    // without waiting.
    expect(await screen.findByText(comment)).toBeTruthy();
    flags.forEach(([label, on]) => expect(checked(label)).toBe(on));
    // These roles may only look: the check gets no `onToggle` and so reports itself disabled.
    expect(check(en.LATE).props.accessibilityState.disabled).toBe(true);
  });

  // The last entry of a row is the text that picks the request to fail, so the marks and the slots
  // of a teacher's class are broken separately.
  it.each([
    ["a guardian's child", 5, 12, 0, 1201, 'STUDENT-DAILY-ATTENDANCE'],
    ["a teacher's class, its marks", 2, 12, 0, null, 'getDataStudentAttendanceDate'],
    ["a teacher's class, its slots", 2, 11, 1, null, 'getDailySchedule'],
  ])('%s failing to load: the failure with a retry, no SAVE', async (...row) => {
    const [, role, classId, perSlot, studentId, match] = row;
    const store = storeFor(role, classId, perSlot);
    // Armed before the render, because the tab sends its request as soon as it is mounted.
    await failNext(match);
    renderWithStore(<DailyAttendanceTab date={SEED_DATE} studentId={studentId} />, store);
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    // A failed load must not pass for a day without marks.
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    expect(screen.queryByRole('button', { name: en.SAVE })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull());
  });

  it('shows the empty view for a day without marks', async () => {
    const store = storeFor(5, 12, 0);
    renderWithStore(<DailyAttendanceTab date="06/01/2027" studentId={1201} />, store);
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  });
});

describe('monthly and semester tabs', () => {
  it.each([
    ['monthly', MonthlyAttendanceTab],
    ['semester', SemesterAttendanceTab],
  ])('%s: a teacher without a student is asked to choose one; nothing is sent', async (_n, Tab) => {
    // For staff without a student `useAttendanceCounts` stays in its waiting state: no load
    // becomes pending, so the effect sends nothing and the log stays empty.
    const store = storeFor(2, 11, 1);
    renderWithStore(<Tab date={SEED_DATE} studentId={null} />, store);
    expect(await screen.findByText(en.CHOOSE_STUDENT)).toBeTruthy();
    expect(serverState().log).toEqual([]);
  });

  it('shows the month’s counts, then the failure when another student’s load fails', async () => {
    const store = storeFor(5, 11, 1);
    const update = mount(<MonthlyAttendanceTab date={SEED_DATE} studentId={4} />, store);
    // The heading occurs twice, and a query for a single match would throw.
    expect(await screen.findAllByText(`${en.FOR} January`)).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    // Armed only after the first student's counts are on screen, so it hits the second student's
    // load.
    await failNext('STUDENT-MONTHLY-ATTENDANCE');
    update(<MonthlyAttendanceTab date={SEED_DATE} studentId={1101} />);
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    // The first student's count must vanish too: the stored counts are not the new student's.
    expect(screen.queryByText('2')).toBeNull();
    // The retry asks for the same student again.
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull());
  });

  it.each([
    ['monthly', 'STUDENT-MONTHLY-ATTENDANCE'],
    ['semester', 'student-semester-attendance'],
  ])('%s: a refused load shows the empty view', async (kind, match) => {
    const store = storeFor(5, 11, 1);
    // An answer with `success: 0` did arrive, so it counts as a refusal with nothing to show, not
    // as a failure that offers a retry.
    await answerNext(base(), match, { success: 0 });
    const Tab = kind === 'monthly' ? MonthlyAttendanceTab : SemesterAttendanceTab;
    renderWithStore(<Tab date={SEED_DATE} studentId={4} />, store);
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
  });

  it('names the semesters by their keys and shows the counts as sent', async () => {
    const store = storeFor(5, 11, 1);
    renderWithStore(<SemesterAttendanceTab date={SEED_DATE} studentId={4} />, store);
    expect(await screen.findByText(en.FIRST_SEMESTER)).toBeTruthy();
    expect(screen.getByText(en.SECOND_SEMESTER)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('saving the marks', () => {
  it('two taps on SAVE at once send one save', async () => {
    const store = storeFor(2, 12, 0);
    renderWithStore(<DailyAttendanceTab date={SEED_DATE} studentId={null} />, store);
    // `check` throws while no checkbox exists; `waitFor` tries again until the cards have loaded.
    await waitFor(() => expect(check(en.ABSENT, 0)).toBeTruthy());
    fireEvent.press(check(en.ABSENT, 0));
    // Counted after loading, so the difference at the end is the save alone.
    const saves = serverState().log.length;
    const save = screen.getByRole('button', { name: en.SAVE });
    fireEvent.press(save);
    // The second tap follows before the save can be answered, so it is the pending save that has
    // to block it.
    fireEvent.press(save);
    await waitFor(() => expect(shown()).toEqual([en.SUCCESS_TRANSACTION_MESSAGE]));
    expect(serverState().log).toHaveLength(saves + 1);
  });

  it('keeps the guard until the answer; a success after leaving shows no failure', async () => {
    const store = storeFor(2, 12, 0);
    const onUnsaved = jest.fn();
    // The entry list is rendered directly with a mock `onUnsaved`, so the raising and lowering of
    // the guard can be read from its calls.
    const view = renderWithStore(
      <DailyAttendanceEntryList date={SEED_DATE} onUnsaved={onUnsaved} unsaved={false} />,
      store,
    );
    await waitFor(() => expect(check(en.ABSENT, 0)).toBeTruthy());
    fireEvent.press(check(en.ABSENT, 0));
    await delayNext(base(), '/api/staff', 300);
    fireEvent.press(screen.getByRole('button', { name: en.SAVE }));
    // 50 ms into a 300 ms delay the save is still open, so the only call so far must be the `true`
    // from the edit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onUnsaved.mock.calls).toEqual([[true]]);
    view.unmount();
    // 400 ms more takes the test past the delay, so the answer comes when the list is already
    // gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shown()).toEqual([en.SUCCESS_TRANSACTION_MESSAGE]);
    expect(serverState().log.at(-1)?.body).toMatchObject({ data: [{ ABSENT: true }] });
  });

  it('a failed save keeps the marks and the guard, says so once, and sends them again', async () => {
    const store = storeFor(2, 12, 0);
    const onUnsaved = jest.fn();
    renderWithStore(
      <DailyAttendanceEntryList date={SEED_DATE} onUnsaved={onUnsaved} unsaved={false} />,
      store,
    );
    await waitFor(() => expect(check(en.ABSENT, 0)).toBeTruthy());
    fireEvent.press(check(en.ABSENT, 0));
    await failNext('/api/staff');
    fireEvent.press(screen.getByRole('button', { name: en.SAVE }));
    await waitFor(() => expect(shown()).toEqual([en.REFRESH_PAGE]));
    expect(checked(en.ABSENT, 0)).toBe(true);
    // The marks are still unsaved after a failure, so the guard must not have been lowered.
    expect(onUnsaved).not.toHaveBeenCalledWith(false);
    // The armed failure is used up, so this second save of the same marks succeeds, and the last
    // call then lowers the guard.
    fireEvent.press(screen.getByRole('button', { name: en.SAVE }));
    await waitFor(() => expect(shown()).toEqual([en.REFRESH_PAGE, en.SUCCESS_TRANSACTION_MESSAGE]));
    expect(onUnsaved).toHaveBeenLastCalledWith(false);
  });
});
