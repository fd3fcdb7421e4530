/*
 * Renders the result of one student and the results of one subject with real screens against a
 * test server, then checks what is shown, what was requested and what the server stored. `store`
 * signs in a user with a class, a school year and perhaps a child, and the route parameters choose
 * the period. The tests wait for a text that comes with the loaded data before they press or type.
 * A failure or a fixed answer has to be queued before the step that sends the matching request.
 * Reads are checked through the server's request log, saves through its state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { answerNext, failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { EvaluationResultByStudentScreen } from './EvaluationResultByStudentScreen';
import { EvaluationResultBySubjectScreen } from './EvaluationResultBySubjectScreen';

const { server, base } = useTestServer();

/**
 * The `as never` casts let partial records through the type check, so a screen that reads a field
 * not listed here gets undefined. Without `extra.child` the selected student is an empty object,
 * which suits the teacher tests; the guardian tests pass a child whose ID must then appear in the
 * request.
 */
function store(userId: number, classId: number, extra: { child?: object } = {}) {
  return signedInStore(server(), userId, {
    setting: englishSetting,
    authentication: { schoolInfo: { SYSTEM_COUNTRY: 'KH' } } as never,
    academic: {
      currentAcademic: {
        ID: classId,
        SCHOOL_TYPE: 2,
        SHOW_SEMESTER_RESULT: 1,
        studentList: studentsOfClass(classId),
      } as never,
      selectedSchoolYear: {
        ID: 2026,
        NAME_EN: '2026-2027',
        LEARNING_RESULT_APPROVE_ADMIN: 1,
      } as never,
      selectedStudent: (extra.child ?? {}) as never,
    },
  });
}

/**
 * Route parameters shared by the teacher tests, which add a `monthIndex`. The ID comes back as the
 * first part of the key under which the comments are stored.
 */
const chan = {
  studentId: 2102,
  studentName: 'Chan Dara',
  profilePhoto: '',
  studentPhone: '01234211',
};

/**
 * Matches by substring, so a shorter name covers several calls: 'EvaluationResultByStudent' finds
 * both the monthly and the semester read. The log is fetched anew on each call and counts what was
 * sent up to then.
 */
async function requestsNamed(name: string) {
  return (await sentRequests(base())).filter((r) => r.url.includes(name));
}

describe('one student’s result', () => {
  it('a teacher opens the chosen period, the sub-subjects, and saves the three texts', async () => {
    // Index 1 opens on December, not on the first period, which is November; the 12 at the end of
    // the stored key below confirms the same choice.
    renderScreen(EvaluationResultByStudentScreen, store(2, 21), { ...chan, monthIndex: 1 });
    expect(await screen.findByText('Mathematics (MATH)')).toBeTruthy();
    expect(screen.getByLabelText(`${en.DECEMBER}(2026-2027)`)).toBeTruthy();
    // Teachers get no comment line on the cards and no banner.
    expect(screen.queryByText(en.TEACHER_COMMENTS)).toBeNull();
    expect(screen.queryByText(en.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toBeNull();
    // Khmer's mention has no English text.
    expect(screen.getByText('--')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Mathematics (MATH)'));
    expect(await screen.findByText('Algebra (ALG)')).toBeTruthy();
    expect(screen.getByText('គណិតវិទ្យា (MATH)')).toBeTruthy();
    // More than one BACK can be mounted while the sub-subjects are open, so the last one is
    // pressed, which belongs to the view opened on top.
    fireEvent.press(screen.getAllByLabelText(en.BACK).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Algebra (ALG)')).toBeNull());

    fireEvent.press(screen.getByText(en.SUMMARY));
    expect(screen.getByText('  2/3')).toBeTruthy();
    expect(screen.getByText('15.5')).toBeTruthy();
    // Just two of the three texts are typed. The third is left alone to show that a save sends it
    // as an empty string and does not drop it.
    fireEvent.changeText(screen.getByLabelText(en.TEACHER_COMMENTS), 'Works hard');
    fireEvent.changeText(screen.getByLabelText(en.ATTITUDE_BEHAVIOR_AND_EFFORT), 'Polite');
    fireEvent.press(screen.getByText(en.SAVE));
    expect(await screen.findByText(en.SUCCESS_TRANSACTION_MESSAGE)).toBeTruthy();

    // Looks into the server's own state, since the success message alone would not prove which
    // values arrived or under which key.
    const saved = server().state().features.get('studentResults') as {
      behaviours: Map<string, unknown>;
    };
    // The key joins student, kind of period, term and month: student 2102 in December gives
    // '2102|month|FIRST_SEMESTER|12'.
    expect(saved.behaviours.get('2102|month|FIRST_SEMESTER|12')).toEqual({
      TEACHER_COMMENT: 'Works hard',
      RECOMMENDATION: '',
      BEHAVIOR: 'Polite',
    });
  });

  it('after a failed load for another period shows the empty view and no SAVE', async () => {
    renderScreen(EvaluationResultByStudentScreen, store(2, 21), { ...chan, monthIndex: 1 });
    await screen.findByText('Mathematics (MATH)');
    fireEvent.press(screen.getByText(en.SUMMARY));
    // Seeing SAVE here gives the later check its meaning: the button was there for December and
    // goes away with the failed semester.
    expect(screen.getByText(en.SAVE)).toBeTruthy();

    // Queued after December has loaded and bound to the semester call by name, so the first load
    // cannot use it up.
    await failNext(base(), 'json500', 'getSemesterEvaluationResultByStudent');
    fireEvent.press(screen.getByLabelText(`${en.DECEMBER}(2026-2027)`));
    fireEvent.press(await screen.findByText(en.FIRST_SEMESTER));
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // If December's texts and button stayed, a press could store them for the semester that never
    // loaded.
    expect(screen.queryByText(en.SAVE)).toBeNull();
    expect(screen.queryByLabelText(en.TEACHER_COMMENTS)).toBeNull();
  });

  it('the year shows its terms under the "Semester" tab and no total score', async () => {
    // Index 5 is the whole year. Its cards are terms, so the first semester appears as a row here,
    // while in the test above it is an entry of the period picker.
    renderScreen(EvaluationResultByStudentScreen, store(2, 21), { ...chan, monthIndex: 5 });
    expect(await screen.findByText(en.FIRST_SEMESTER)).toBeTruthy();
    expect(screen.getByText(en.SEMESTER)).toBeTruthy();
    expect(screen.getByText('8.10')).toBeTruthy();
    fireEvent.press(screen.getByText(en.SUMMARY));
    expect(screen.queryByText(en.TOTAL_SCORE)).toBeNull();
    expect(screen.getAllByText(en.AVERAGE).length).toBeGreaterThan(0);
  });

  it('a guardian from the drawer reads the child’s first period with the banner', async () => {
    const child = { ID: 4, NAME: 'សុខ បុប្ផា', NAME_EN: 'Sok Bopha', PHONE: '' };
    // No route parameters, as when coming from the drawer: the student is the selected child, ID
    // 4, and the period falls back to the first, so the request must carry studentId=4 and
    // month=11.
    renderScreen(EvaluationResultByStudentScreen, store(5, 21, { child }));
    expect(await screen.findByText('Mathematics (MATH)')).toBeTruthy();
    expect(screen.getByText('Sok Bopha')).toBeTruthy();
    expect(screen.getAllByText('---').length).toBeGreaterThan(0);
    expect(screen.getByLabelText(`${en.NOVEMBER}(2026-2027)`)).toBeTruthy();
    expect(screen.getByText(en.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toBeTruthy();
    expect(screen.getAllByText(en.TEACHER_COMMENTS).length).toBeGreaterThan(0);
    const [read] = await requestsNamed('getMonthlyEvaluationResultByStudent');
    expect(read.url).toContain('month=11');
    expect(read.url).toContain('studentId=4');
    fireEvent.press(screen.getByText(en.SUMMARY));
    expect(screen.queryByText(en.SAVE)).toBeNull();
  });

  it('without periods shows the empty view, not an endless spinner', async () => {
    // `success: 0` is an answer, not a failure, so the screen shows the empty view without a
    // retry. With no period to ask for, no result may be requested either.
    await answerNext(base(), 'getMonthsByAcademic', { success: 0 });
    renderScreen(EvaluationResultByStudentScreen, store(2, 21), { ...chan, monthIndex: 0 });
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
    expect(await requestsNamed('EvaluationResultByStudent')).toHaveLength(0);
  });

  it('a failed load of the periods says so; the retry loads them and the result', async () => {
    await failNext(base(), 'json500', 'getMonthsByAcademic');
    renderScreen(EvaluationResultByStudentScreen, store(2, 21), { ...chan, monthIndex: 0 });
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    expect(await requestsNamed('EvaluationResultByStudent')).toHaveLength(0);
    // One press has to run the whole chain: first the periods, then the result of the period at
    // index 0.
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    // The result request leaves only after the periods have arrived, so the log is polled until it
    // holds that one call.
    await waitFor(async () =>
      expect(await requestsNamed('EvaluationResultByStudent')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull());
  });
});

describe('one subject’s results', () => {
  // The menus of react-native-popup-menu need a MenuProvider above them. The wrapper component is
  // created once per mount, so its identity stays the same over re-renders and the screen keeps
  // its state.
  const mount = (s: ReturnType<typeof store>) =>
    renderScreen(
      (props: object) => (
        <MenuProvider>
          <EvaluationResultBySubjectScreen
            {...(props as Parameters<typeof EvaluationResultBySubjectScreen>[0])}
          />
        </MenuProvider>
      ),
      s,
      { monthIndex: 1 },
    );

  it('a teacher comments a student without a record and saves every record', async () => {
    mount(store(2, 22));
    const sok = await screen.findByLabelText(`${en.COMMENT} Sok Bopha`);
    expect(sok.props.value).toBe('ល្អ');
    // No record: an empty input, not a dash that a save would store.
    const chanInput = screen.getByLabelText(`${en.COMMENT} Chan Dara`);
    expect(chanInput.props.value).toBe('');
    expect(screen.getByText('គណិតវិទ្យា (10)')).toBeTruthy();
    const [read] = await requestsNamed('getAllStudentSubjectMonthlyScores');
    expect(read.url).toContain('subject=101');

    fireEvent.changeText(chanInput, 'Needs practice');
    fireEvent.press(screen.getByText(en.SAVE));
    expect(await screen.findByText(en.SUCCESS_TRANSACTION_MESSAGE)).toBeTruthy();
    const stored = (
      server().state().features.get('assessment') as { scores: Map<string, object> }
    ).scores.get('22|1|FIRST_SEMESTER|12');
    // `toMatchObject` ignores further fields. Three things must hold after the save: the record of
    // 2201 is unchanged, 2202 has gained one, and 9999, which was not touched here, is still
    // there.
    expect(stored).toMatchObject({
      2201: { SCORE: '8', TEACHER_COMMENT: 'ល្អ' },
      2202: { TEACHER_COMMENT: 'Needs practice' },
      9999: { SCORE: '5' },
    });
  });

  it('a period without records shows the empty view and no SAVE', async () => {
    // Same period as above but class 21, which has no records for it.
    mount(store(2, 21));
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText(en.SAVE)).toBeNull();
  });

  it('a guardian sees only the child’s card, read only', async () => {
    mount(store(5, 22, { child: { ID: 2201 } }));
    expect(await screen.findByText('Sok Bopha')).toBeTruthy();
    expect(screen.queryByText('Chan Dara')).toBeNull();
    expect(screen.getByText('ល្អ')).toBeTruthy();
    // The comment is found as plain text above while no input carries its label, which is what
    // read only means here.
    expect(screen.queryByLabelText(`${en.COMMENT} Sok Bopha`)).toBeNull();
    const [read] = await requestsNamed('getAllStudentSubjectMonthlyScores');
    expect(read.url).toContain('studentId=2201');
  });
});
