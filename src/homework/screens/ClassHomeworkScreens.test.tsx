/*
 * Drives the homework scoring and homework form screens against a test server, from what is shown
 * down to the bodies sent. `open` signs a user in with a class of three pupils and renders one
 * screen; `sent` then reads the server's log to see which requests arrived. Failures and refusals
 * are armed on the server beforehand and hit the next matching request, so where a test arms them
 * decides whether the load or the save is affected. The text "previous screen" shows that the form
 * has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { answerNext, armedSpent, failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { HomeworkFormScreen } from './HomeworkFormScreen';
import { HomeworkScoringScreen } from './HomeworkScoringScreen';

const { base, server } = useTestServer();

/**
 * Pupil 1102 has an empty phone number, which gives the single "---" on the scoring screen.
 */
const students = [
  { ID: 1101, NAME: 'សុខ បុប្ផា', NAME_EN: 'Sok Bopha', PHONE: '012341' },
  { ID: 1102, NAME: 'ចាន់ ដារ៉ា', NAME_EN: 'Chan Dara', PHONE: '' },
  { ID: 1103, NAME: 'លី ស្រីនិច', NAME_EN: 'Ly Sreynich', PHONE: '012343' },
];

/**
 * The store gets class 11 with the pupils above and English labels, which the text queries below
 * rely on. Omitting `params` opens the screen without a homework.
 */
function open(screenOf: typeof HomeworkFormScreen | typeof HomeworkScoringScreen, params?: object) {
  const store = signedInStore(server(), 2, {
    academic: { currentAcademic: { ID: 11, studentList: students } as never },
    setting: englishSetting,
  });
  renderScreen(screenOf as React.ComponentType<object>, store, params, { dialogs: true });
  return store;
}

/**
 * A request is recognised either by its URL or by the `action_key` in its body, so callers need
 * not know which way it was sent.
 */
const sent = (key: string) =>
  homeworkRecords(server().state()).log.filter(
    (request) =>
      request.url.includes(key) || (request.body as { action_key?: string })?.action_key === key,
  );

const homework = { ID: 401, NAME: 'Reading' };

describe('HomeworkScoringScreen', () => {
  const slider = (name: string) => screen.getByLabelText(name);
  // The anchored pattern takes texts made up of digits alone, so "Phone: 012341" is not counted as
  // a progress value. The values come in screen order, one per pupil.
  const values = () => screen.getAllByText(/^\d+$/).map((box) => box.props.children);
  // `act` lets the new value render before the next move or check.
  const move = (name: string, value: number) =>
    act(() => fireEvent(slider(name), 'valueChange', value));

  it("shows each student's progress, and saves the moved rows by ascending student id", async () => {
    open(HomeworkScoringScreen, { item: homework });
    expect(await screen.findByText('Reading - Homework Scoring')).toBeTruthy();
    await screen.findByText('Sok Bopha');
    // The later of the two rows of pupil 1103 counts; 1102 has none.
    expect(values()).toEqual([40, 0, 60]);
    expect(screen.getByText('Phone: 012341')).toBeTruthy();
    expect(screen.getByText('---')).toBeTruthy();
    // Moved in the opposite order of their ids, so the order of the saved rows below cannot come
    // from the order of the moves.
    move('Chan Dara', 30);
    move('Sok Bopha', 70);
    expect(values()).toEqual([70, 30, 60]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved successfully!')).toBeTruthy();
    const [save] = sent('saveClassHomeworkScore');
    // Pupil 1102 has no row yet and is sent with a null ID, while 1101 keeps row 901. Pupil 1103
    // was not moved, so the stored progress goes back as the string '60', not as a number.
    expect((save.body as { data: object[] }).data).toEqual([
      { ID: 901, STUDENT_ID: 1101, HOMEWORK_ID: 401, PROGRESS: 70, TITLE_NAME: '', CONTENT: '' },
      { ID: null, STUDENT_ID: 1102, HOMEWORK_ID: 401, PROGRESS: 30, TITLE_NAME: '', CONTENT: '' },
      { ID: 903, STUDENT_ID: 1103, HOMEWORK_ID: 401, PROGRESS: '60', TITLE_NAME: '', CONTENT: '' },
    ]);
  });

  it('leaves out a student without a row whose slider was never moved', async () => {
    open(HomeworkScoringScreen, { item: homework });
    await screen.findByText('Sok Bopha');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved successfully!');
    const rows = (sent('saveClassHomeworkScore')[0].body as { data: { STUDENT_ID: number }[] })
      .data;
    // Existing rows are sent even if untouched; 1102 has neither a row nor a move and is missing.
    expect(rows.map((row) => row.STUDENT_ID)).toEqual([1101, 1103]);
  });

  it('a refused save keeps the moved sliders, and the next SAVE sends them again', async () => {
    open(HomeworkScoringScreen, { item: homework });
    await screen.findByText('Sok Bopha');
    move('Chan Dara', 30);
    // Armed after the pupils have appeared, so the load cannot be the request that uses it up.
    await failNext(base(), 'json500', '/api/staff');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The refused save never reaches the scores.
    await armedSpent(base());
    // Gives a wrong success message time to appear; checked at once, its absence would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Saved successfully!')).toBeNull();
    // 30 is the unsaved move of pupil 1102; 40 and 60 are the loaded values.
    expect(values()).toEqual([40, 30, 60]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved successfully!')).toBeTruthy();
    const [again] = sent('saveClassHomeworkScore');
    expect((again.body as { data: object[] }).data).toContainEqual(
      expect.objectContaining({ STUDENT_ID: 1102, PROGRESS: 30 }),
    );
  });

  it('ends the spinner on a failed load: the failure with a retry, no SAVE', async () => {
    // Armed before the screen opens, because the load starts with it. The failure is spent on that
    // load, so the retry further down gets a real answer.
    await failNext(base(), 'json500', 'getClassHomeworkScore');
    open(HomeworkScoringScreen, { item: homework });
    expect(
      await screen.findByText('An unexpected error with the data. Please try again!'),
    ).toBeTruthy();
    // A failed load must not look like a class without data, nor offer a save over rows that were
    // never loaded.
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByLabelText('Sok Bopha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Sok Bopha')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('a refused load shows the empty view', async () => {
    // Here the server does answer, with `success: 0`. That counts as having no data, so there is
    // no retry.
    await answerNext(base(), 'getClassHomeworkScore', { success: 0 });
    open(HomeworkScoringScreen, { item: homework });
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opened without a homework shows the empty view and sends nothing', async () => {
    open(HomeworkScoringScreen);
    expect(await screen.findByText('Homework Scoring')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Waits so that a stray request would reach the log before it is found empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(homeworkRecords(server().state()).log).toEqual([]);
  });
});

describe('HomeworkFormScreen', () => {
  const body = () => sent('saveClassRoomHomework').map((request) => request.body);

  it('asks for a title first and sends nothing', async () => {
    open(HomeworkFormScreen, { subject: { SUBJECT: 2 } });
    expect(await screen.findByText('Add Lesson & Assignment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please input: Name')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(body()).toEqual([]);
  });

  it("saves a new homework once however often SAVE is tapped, with the subject's id and today", async () => {
    open(HomeworkFormScreen, { subject: { SUBJECT: 2, NAME: 'ភាសាខ្មែរ' } });
    // Three spaces pass the title check and are sent untrimmed; the test above covers a title left
    // empty.
    fireEvent.changeText(screen.getByLabelText('Enter Title...'), '   ');
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // The second press comes before anything is awaited, while the first save is still under way.
    // The list of one body below proves that it sent nothing.
    fireEvent.press(save);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    const today = new Date();
    // Builds day/month with two digits each, and `getMonth` counts from zero: 5 March 2027 becomes
    // 05/03, then 05/03/2027 with the year.
    const shown = [today.getDate(), today.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .join('/');
    expect(body()).toEqual([
      expect.objectContaining({
        ID: null,
        CLASS_ID: 11,
        NAME: '   ',
        SUBJECT: 2,
        START_DATE: `${shown}/${today.getFullYear()}`,
        DESCRIPTION: null,
      }),
    ]);
  });

  it('keeps a stored date it cannot read: "---" on screen, sent back as it came', async () => {
    // The start date is written year first, which the form does not read, while the end date has
    // the day/month/year form it does.
    const item = {
      ID: 77,
      NAME: 'Old homework',
      SUBJECT: 2,
      DESCRIPTION: 'Read',
      START_DATE: '2026-12-01',
      END_DATE: '20/12/2026',
    };
    open(HomeworkFormScreen, { item });
    expect(await screen.findByText('Edit Lesson & Assignment')).toBeTruthy();
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('previous screen');
    // The unreadable text must survive a save that never touched it, rather than be blanked or
    // replaced by today.
    expect(body()).toEqual([
      expect.objectContaining({ ID: 77, START_DATE: '2026-12-01', END_DATE: '20/12/2026' }),
    ]);
  });

  it('sends a picked date in place of one it could not read', async () => {
    open(HomeworkFormScreen, {
      item: { ...homework, SUBJECT: 2, START_DATE: 'soon', END_DATE: '' },
    });
    await screen.findByText('Edit Lesson & Assignment');
    // Both 'soon' and an empty string are shown as "---".
    expect(screen.getAllByText('---')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    // More than one node carries this label, so the input is singled out by its type. It takes the
    // date year first, while the screen and the request use day first.
    const input = screen.getAllByLabelText('Pick a date').find((node) => node.type === 'input');
    fireEvent(input!, 'change', { target: { value: '2027-01-09' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('09/01/2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('previous screen');
    // The picked date replaces 'soon', and the end date, which was not picked, goes back empty as
    // it came.
    expect(body()).toEqual([expect.objectContaining({ START_DATE: '09/01/2027', END_DATE: '' })]);
  });

  it('stays open with its input when the save is refused', async () => {
    await failNext(base(), 'json500', 'staff');
    open(HomeworkFormScreen, {
      item: { ...homework, START_DATE: '01/12/2026', END_DATE: '02/12/2026' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Save becoming enabled again marks the end of the refused request; only then is it meaningful
    // to check that the title is still there and the form still open.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    expect(screen.getByLabelText('Enter Title...').props.value).toBe('Reading');
    expect(screen.queryByText('previous screen')).toBeNull();
  });
});
