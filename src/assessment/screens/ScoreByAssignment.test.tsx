/*
 * Covers score entry by assignment, the reading view of the same scores and the detail of a single
 * score, each mounted against a test server. The clock stands on a day with stored scores, so the
 * screens that open on today find data. `store` decides the role and how the school scores,
 * `mount` renders a screen, and `scoreReads` lists the score requests sent so far. Many tests
 * count these reads to prove that a step loaded nothing more. Failures and fixed answers are
 * queued before the request they are meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import {
  answerNext,
  control,
  failNext,
  sentRequests,
  useTestServer,
} from '../../../jest/testServer';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { ScoreByAssignmentFormScreen } from './ScoreByAssignmentFormScreen';
import { ScoreByAssignmentScreen } from './ScoreByAssignmentScreen';
import { ScoreDetailScreen } from './ScoreDetailScreen';

const { server, base } = useTestServer();

// Only the date has to stand still. The timers listed stay real, because requests, `waitFor` and
// the pause of 100 ms further down depend on them. The fixed day reappears in the read as
// date=05%2F12%2F2026, day first, with encoded slashes.
beforeAll(() => {
  // The day whose maths test holds stored scores.
  jest.useFakeTimers({
    now: new Date('2026-12-05T08:00:00Z'),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterAll(() => jest.useRealTimers());

/**
 * The class is 21 throughout. By default the country is VN and the enter type 1; the detail tests
 * change these two to switch the layout. Without a child the selected student is an empty object.
 */
function store(
  userId: number,
  extra: { country?: string; scoreEnterType?: number; child?: object } = {},
) {
  return signedInStore(server(), userId, {
    setting: englishSetting,
    authentication: { schoolInfo: { SYSTEM_COUNTRY: extra.country ?? 'VN' } } as never,
    academic: {
      currentAcademic: { ID: 21, SCHOOL_TYPE: 2, studentList: studentsOfClass(21) } as never,
      selectedSchoolYear: { ID: 2026, SCORE_ENTER_TYPE: extra.scoreEnterType ?? 1 } as never,
      selectedStudent: (extra.child ?? {}) as never,
    },
  });
}

function mount(screenComponent: ComponentType<any>, s: ReturnType<typeof store>, params?: object) {
  return renderScreen(
    (props: object) => {
      // The capital letter matters: JSX takes a tag that starts in lower case for a built-in
      // element and not for a variable holding a component.
      const Screen = screenComponent;
      return (
        <MenuProvider>
          <Screen {...props} />
        </MenuProvider>
      );
    },
    s,
    params,
  );
}

/**
 * Works on the entry form, where the score is an input labelled with the student's name. It throws
 * while the spinner hides the rows, which is why the first use in a test sits inside `waitFor`.
 */
const scoreOf = (name: string) => screen.getByLabelText(`${en.SCORE} ${name}`);
const scoreReads = async () =>
  (await sentRequests(base())).filter((r) => r.url.includes('getAllStudentScore'));

describe('score entry by assignment', () => {
  it('opens on the first subject and assignment with the day’s stored scores', async () => {
    mount(ScoreByAssignmentFormScreen, store(2));
    await waitFor(() => expect(scoreOf('Sok Bopha').props.value).toBe('9'));
    expect(screen.getByLabelText('Mathematics (10)')).toBeTruthy();
    expect(screen.getByLabelText(`KT15 | តេស្ត ១៥ នាទី (${en.MONTH})`)).toBeTruthy();
    // No score is stored for this student, so the input must be empty and must not show the word
    // undefined.
    expect(scoreOf('Ly Sreynich').props.value).toBe('');
    // The sort key is the place in the class list counted from one: index 2 gives 3.
    expect(screen.getByText(`${en.SORT_KEY}: 3`)).toBeTruthy();
    const [read] = await scoreReads();
    expect(read.url).toContain('subjectId=1&assignmentId=31&date=05%2F12%2F2026');

    // The subject's maximum is 10, as its bar 'Mathematics (10)' says. 11 is therefore marked
    // invalid and 10 valid, so the limit itself is allowed.
    fireEvent.changeText(scoreOf('Ly Sreynich'), '11');
    expect(screen.getByLabelText(en.SCORE_INVALID)).toBeTruthy();
    fireEvent.changeText(scoreOf('Ly Sreynich'), '10');
    expect(screen.getByLabelText(en.SCORE_VALID)).toBeTruthy();
  });

  it('never shows an answer for an assignment left meanwhile', async () => {
    mount(ScoreByAssignmentFormScreen, store(2));
    await waitFor(() => expect(scoreOf('Sok Bopha').props.value).toBe('9'));
    // Bound to assignment 32, so reads of assignment 31 are still answered while this one hangs.
    await failNext(base(), 'hang', 'assignmentId=32');
    fireEvent.press(screen.getByLabelText(`KT15 | តេស្ត ១៥ នាទី (${en.MONTH})`));
    fireEvent.press(await screen.findByText(`GK | ប្រឡងពាក់កណ្ដាលឆមាស (${en.SEMESTER})`));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // The bar already names the new assignment although its scores have not come; it has to stay
    // usable for the way back.
    fireEvent.press(screen.getByLabelText(`GK | ប្រឡងពាក់កណ្ដាលឆមាស (${en.SEMESTER})`));
    fireEvent.press(await screen.findByText(`KT15 | តេស្ត ១៥ នាទី (${en.MONTH})`));
    // The overlay must go once assignment 31 is answered, even though the request for 32 is still
    // pending.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(scoreOf('Sok Bopha').props.value).toBe('9');
    // The hanging answer now fails; it belongs to the other assignment and changes nothing.
    await control(base(), 'clear-failures', {});
    // Nothing visible marks the arrival of the late failure, and a `waitFor` on an absence would
    // pass at once. A short real pause gives it time to do harm before the checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(en.TERM_IS_NOT_AVAILABLE)).toBeNull();
    expect(scoreOf('Sok Bopha').props.value).toBe('9');
  });

  it('a subject without assignments keeps the rows and loads nothing', async () => {
    mount(ScoreByAssignmentFormScreen, store(2));
    await waitFor(() => expect(scoreOf('Sok Bopha').props.value).toBe('9'));
    fireEvent.press(screen.getByLabelText('Mathematics (10)'));
    fireEvent.press(await screen.findByText('Khmer'));
    // Waiting for the placeholder proves that the new subject has been taken over before the reads
    // are counted; the one read is from the opening of the screen.
    expect(await screen.findByLabelText(`-- ${en.CHOOSE_ASSIGNMENT} --`)).toBeTruthy();
    expect(scoreOf('Sok Bopha').props.value).toBe('9');
    expect(await scoreReads()).toHaveLength(1);
  });

  it('a refused load shows the empty view and says the term is not available', async () => {
    // The server answers but refuses, which means that the term is closed to this date. The next
    // test breaks the answer itself, and there the screen must offer a retry and blame no term.
    await answerNext(base(), 'getAllStudentScore', { success: 0 });
    mount(ScoreByAssignmentFormScreen, store(2));
    expect(await screen.findByText(en.TERM_IS_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  });

  it('a failed load says so, not that the term is not available; the retry loads the rows', async () => {
    await failNext(base(), 'json500', 'getAllStudentScore');
    mount(ScoreByAssignmentFormScreen, store(2));
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.TERM_IS_NOT_AVAILABLE)).toBeNull();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(scoreOf('Sok Bopha').props.value).toBe('9'));
  });

  it('a role that is not staff sees the rows but cannot change them', async () => {
    mount(ScoreByAssignmentFormScreen, store(1));
    await waitFor(() => expect(scoreOf('Sok Bopha').props.value).toBe('9'));
    // The role changes neither the rows nor the request; it locks the inputs.
    expect(scoreOf('Sok Bopha').props.editable).toBe(false);
  });
});

describe('scores by assignment, to read', () => {
  it('a student sees only his own card, with dashes where nothing is stored', async () => {
    const s = store(4);
    // The signed-in student is the class's third pupil here.
    s.dispatch({ type: 'SET_USER_PROFILE', data: { ID: 2103, ROLE: 4 } } as never);
    mount(ScoreByAssignmentScreen, s);
    expect(await screen.findByText('Ly Sreynich')).toBeTruthy();
    expect(screen.queryByText('Sok Bopha')).toBeNull();
    // The match is on a whole text, so the phone line, which merely ends in dashes, is not one of
    // the two.
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.getByText(`${en.PHONE}: ---`)).toBeTruthy();
    const [read] = await scoreReads();
    // The reading view asks with subject ID 501, where the entry form sends 1 for its first
    // subject. No student is named here, unlike in the guardian's read below.
    expect(read.url).toContain('subjectId=501&assignmentId=31');
    expect(read.url).not.toContain('studentId');
  });

  it('a guardian asks for the child and sees one card', async () => {
    mount(ScoreByAssignmentScreen, store(5, { child: { ID: 2101 } }));
    expect(await screen.findByText('Sok Bopha')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('Chan Dara')).toBeNull();
    const [read] = await scoreReads();
    expect(read.url).toContain('studentId=2101');
  });

  it('picking the placeholder of either picker keeps the current choice', async () => {
    mount(ScoreByAssignmentScreen, store(2));
    expect(await screen.findByText('9')).toBeTruthy();
    const assignment = `KT15 | តេស្ត ១៥ នាទី (${en.MONTH})`;
    // Each pair holds the text a picker shows and the placeholder entry at the head of its
    // choices. Both pickers go through the same steps, so a placeholder must neither clear a
    // choice nor cause a new read.
    for (const [shown, placeholder] of [
      ['គណិតវិទ្យា', `-- ${en.CHOOSE_SUBJECT} --`],
      [assignment, `-- ${en.CHOOSE_ASSIGNMENT} --`],
    ]) {
      // The first match is the bar itself; once the list is open, the last match of the
      // placeholder is the entry in it.
      fireEvent.press(screen.getAllByText(shown)[0]);
      fireEvent.press(screen.getAllByText(placeholder).at(-1)!);
      await waitFor(() => expect(screen.queryByText(placeholder)).toBeNull());
      // `getByText` also fails on a second match, so it shows that the list has closed as well as
      // that the choice stayed.
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(await scoreReads()).toHaveLength(1);
  });

  it('without subjects shows the empty view rather than a spinner', async () => {
    // A successful answer with an empty list, so there is nothing to retry and no subject to load
    // scores for.
    await answerNext(base(), 'getDataAllGradeSubjectAssignment', { success: 1, data: [] });
    mount(ScoreByAssignmentScreen, store(2));
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(await scoreReads()).toHaveLength(0);
  });

  it('a failed load of the subjects says so; the retry loads them and their scores', async () => {
    await failNext(base(), 'drop', 'getDataAllGradeSubjectAssignment');
    mount(ScoreByAssignmentScreen, store(2));
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    // The retry must go on from the subjects to the scores of the first one; one score read shows
    // that it did.
    await waitFor(async () => expect(await scoreReads()).toHaveLength(1));
  });
});

describe('score detail', () => {
  // Either condition is enough for the layout by assignment: the country VN, or enter type 2. KH
  // with the default type 1 meets neither and gets the layout by subject.
  test.each([
    ['a VN school', { country: 'VN' }, true],
    ['a year that scores by assignment', { country: 'KH', scoreEnterType: 2 }, true],
    ['a KH school scoring by subject', { country: 'KH' }, false],
  ])('%s shows the layout by assignment: %s', async (_name, context, byAssignment) => {
    mount(ScoreDetailScreen, store(5, context), { id: 7002 });
    expect(await screen.findByText('6.5')).toBeTruthy();
    // `!!` turns a found element or null into a boolean, so the same line checks presence in one
    // layout and absence in the other.
    expect(!!screen.queryByText('តេស្ត ១៥ នាទី')).toBe(byAssignment);
    expect(!!screen.queryByText(en.SUBJECT)).toBe(byAssignment);
    expect(screen.getByText('គណិតវិទ្យា')).toBeTruthy();
    // An empty comment: dashes by assignment, a blank line by subject.
    expect(!!screen.queryByText('---')).toBe(byAssignment);
    const [read] = (await sentRequests(base())).filter((r) => r.url.includes('SCORE_DETAIL'));
    // The prefix follows the layout and not the country: the KH school with enter type 2 also asks
    // for VN_STUDENT_SCORE_DETAIL.
    expect(read.url).toContain(`authorization=${byAssignment ? 'VN' : 'KH'}_STUDENT_SCORE_DETAIL`);
  });

  it('without an id requests nothing and shows the empty view', async () => {
    mount(ScoreDetailScreen, store(5));
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // Checked after the empty view has appeared, when the screen has settled and a request would
    // already be in the log.
    expect((await sentRequests(base())).some((r) => r.url.includes('SCORE_DETAIL'))).toBe(false);
  });
});
