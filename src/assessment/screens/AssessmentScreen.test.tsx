/*
 * Renders the assessment screen against a test server and checks what differs by role, country and
 * school settings. `mount` signs a user in on both sides, the server's token tables and the store,
 * before it renders; the cases vary only what they pass to it. The header cases also run the two
 * route rules with the same settings, so the screen and the rules must agree. The last two tests
 * follow an instructor to the ranked class and a guardian to the child's result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { resultBySubjectOffered, scoreEntryRoute } from '../assessmentRoutes';
import { AssessmentScreen } from './AssessmentScreen';

const { server, base } = useTestServer();

/**
 * The routes a press may lead to. The tests find an opened one by the text of its name followed by
 * its parameters.
 */
const targets = [
  'ScoreBySubjectForm',
  'ScoreByAssignmentForm',
  'EvaluationResultBySubject',
  'EvaluationResultByStudent',
];

/**
 * `year` and `current` replace their defaults whole, with no merging, so a case that passes one
 * must name every field it relies on.
 */
function mount(over: { role?: number; country?: string; year?: object; current?: object }) {
  // The tokens 'tok' and 'bear' must be the ones put in the store below, and both belong to user
  // 3, the profile's ID.
  server().state().sessions.set('tok', 3);
  server().state().accessTokens.set('bear', 3);
  const store = makeTestStore({
    authentication: {
      sessionToken: 'tok',
      userLoggedIn: true,
      laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' },
      schoolInfo: { SYSTEM_COUNTRY: over.country ?? 'KH' },
    },
    profile: { ID: 3, ROLE: over.role ?? 3, NAME: 'ខ', NAME_EN: 'Me' },
    academic: {
      currentAcademic: (over.current ?? {
        ID: 21,
        SCHOOL_TYPE: 2,
        IS_INSTRUCTOR: 1,
        SHOW_SEMESTER_RESULT: 1,
        studentList: studentsOfClass(21),
      }) as never,
      selectedSchoolYear: (over.year ?? {
        ID: 2026,
        NAME_EN: '2026-2027',
        SCORE_ENTER_TYPE: 1,
        LEARNING_RESULT_APPROVE_ADMIN: 1,
      }) as never,
      selectedStudent: { ID: 4, NAME_EN: 'Sok Bopha' } as never,
    },
    setting: englishSetting,
  });
  renderScreen(AssessmentScreen, store, undefined, {
    route: 'Assessment',
    below: false,
    targets,
    menus: true,
  });
}

describe('the header by country, school type and score entry type', () => {
  // The fourth case gives the entry type as the text '2', which must work like a number.
  test.each([
    ['VN, type 2: menu', 'VN', 2, 1, true, 'ScoreByAssignmentForm'],
    ['VN, type 3: one button', 'VN', 3, 1, false, 'ScoreByAssignmentForm'],
    ['KH, by subject: one button', 'KH', 2, 1, false, 'ScoreBySubjectForm'],
    ['KH, by assignment as text: menu', 'KH', 2, '2', true, 'ScoreByAssignmentForm'],
  ])('%s', async (_name, country, schoolType, scoreEnterType, menu, route) => {
    mount({
      country,
      year: { ID: 2026, SCORE_ENTER_TYPE: scoreEnterType },
      current: { ID: 21, SCHOOL_TYPE: schoolType, studentList: [] },
    });
    await screen.findByText(en.EVALUATION_RESULT);
    // The popup menu measures its trigger on screen, so its entries open in the journey.
    expect(!!screen.queryByLabelText(en.SCORE_ENTER)).toBe(menu);
    // `menu` serves as the expected value twice, for the drawn header and for the rule, so neither
    // can change alone.
    expect(resultBySubjectOffered({ country, schoolType, scoreEnterType })).toBe(menu);
    expect(scoreEntryRoute({ country, schoolType, scoreEnterType })).toBe(route);
    if (!menu) {
      // The single button passes a null `monthIndex`, not the index of the period on show.
      fireEvent.press(screen.getByText(en.SCORE_ENTER));
      expect(await screen.findByText(`${route} {"monthIndex":null}`)).toBeTruthy();
    }
  });
});

test('an instructor sees the class ranked, unranked last, and the temporary banner', async () => {
  mount({});
  // Today's month is not in the list, so the first month (November) opens: no results yet.
  expect(await screen.findByText(en.NO_ENTRY_SCORES)).toBeTruthy();
  // The bar's label joins month and year; pressing it opens the list from which December is then
  // picked.
  fireEvent.press(screen.getByLabelText(`${en.NOVEMBER}(2026-2027)`));
  fireEvent.press(await screen.findByText(en.DECEMBER));
  await waitFor(() =>
    expect(screen.getByText(en.RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE)).toBeTruthy(),
  );
  // Buttons come back in the order they are drawn, so their labels reveal the ranking. Other
  // buttons, some perhaps without a label, are filtered out by the pupils' names.
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(names.filter((n) => /Sok|Chan|Ly/.test(n ?? ''))).toEqual([
    'Ly Sreynich',
    'Sok Bopha',
    'Chan Dara',
  ]);
  expect(screen.getAllByText('---').length).toBeGreaterThan(0);
});

test('a guardian sees the periods and opens the child’s result', async () => {
  mount({ role: 5, current: { ID: 11, SCHOOL_TYPE: 1, SHOW_SEMESTER_RESULT: 1 } });
  // Role 5 gets no staff header, so its title must be missing while the periods below are still
  // offered.
  expect(screen.queryByText(en.EVALUATION_RESULT)).toBeNull();
  fireEvent.press(await screen.findByText(en.YEAR_RESULT));
  // The 4 is the ID of the selected student in the store. The pattern leaves room for other
  // parameters between the two it checks.
  expect(
    await screen.findByText(/EvaluationResultByStudent .*"studentId":4.*"monthIndex":5/),
  ).toBeTruthy();
});
