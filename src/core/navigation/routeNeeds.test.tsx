/*
 * Checks that a route refuses to draw its screen when its record or the user's role is missing,
 * and that it opens when both are there. A table of cases is unfolded into single openings, each
 * rendered through openedScreen with the real screen and a signed-in store, then checked for the
 * empty view and for an empty request log. The last test goes through the whole navigator instead,
 * because it is about a second notification reaching a page that is already open.
 */
import { act, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { checkPushTarget } from '../services/pushRoutes';
import { MainNavigator } from './MainNavigator';
import { mainScreens } from './mainScreens';
import { navigate } from './NavigationService';
import { openedScreen } from './routeOpening';
import type { MainRoute } from './routeTable';

const { server, base } = useTestServer();

/**
 * These numbers go to signedInStore as the user, and the role check in openedScreen decides by
 * them. The committee is needed for ScoreBySubjectFormAdmin, which refuses even a teacher.
 */
const TEACHER = 2;
const GUARDIAN = 5;
const COMMITTEE = 6;
/**
 * The assertions look texts up in the English translations, so the store has to carry the English
 * setting.
 */
const english = {
  setting: englishSetting,
};

/**
 * One record serves two routes: ID and CLASS satisfy DisciplineCreateForm, and the DISCIPLINE
 * array satisfies ViewDiscipline.
 */
const pupil = {
  ID: 4,
  CLASS: 11,
  LASTNAME: 'Sok',
  FIRSTNAME: 'Bopha',
  DISCIPLINE_DATA: { DISCIPLINE: [{ ID: 9, COMMENT: 'Late twice' }] },
};
/**
 * DisciplineUpdateForm asks for ID, STUDENT_ID and ACADEMIC_ID; without any one of them the row
 * for the wrong role would be refused for its record instead.
 */
const entry = { ID: 9, STUDENT_ID: 4, ACADEMIC_ID: 11, DISCIPLINE_TYPE: 1, PUNISHMENT_TYPE: 11 };

// Each form or record screen: params without its record (null: it needs none), a role it does
// not belong to (null: any role), and a user it belongs to.
const cases: [MainRoute, object | null, number | null, number][] = [
  ['DisciplineCreateForm', { data: {}, language: 'en' }, GUARDIAN, TEACHER],
  ['DisciplineUpdateForm', { data: { ID: '' }, language: 'en' }, GUARDIAN, TEACHER],
  ['ViewDiscipline', { data: { ID: 4 } }, null, TEACHER],
  ['AlertForm', {}, GUARDIAN, TEACHER],
  ['CommentEvaluationForm', {}, GUARDIAN, TEACHER],
  ['ScoreBySubjectForm', null, GUARDIAN, TEACHER],
  ['ScoreByAssignmentForm', null, GUARDIAN, TEACHER],
  ['ScoreBySubjectFormAdmin', null, TEACHER, COMMITTEE],
  ['ClassTimelineUpdatePost', {}, null, TEACHER],
  ['EditFormSchoolTimeLine', { data: {} }, null, COMMITTEE],
  ['HomeworkListDetail', {}, null, GUARDIAN],
  ['ViewStudentAttachmentDetail', {}, GUARDIAN, TEACHER],
  ['CreateHomeworkTeacher', { type: 1 }, GUARDIAN, TEACHER],
  ['DrawOnImage', { studentHomeworkID: 3 }, GUARDIAN, TEACHER],
  ['HomeworkScoring', { item: {} }, null, TEACHER],
];

// What each route is opened with when the record is there.
const withRecord: Partial<Record<MainRoute, object>> = {
  DisciplineCreateForm: { data: pupil, language: 'en' },
  DisciplineUpdateForm: { data: entry, language: 'en' },
  ViewDiscipline: { data: pupil },
  AlertForm: { student: { ID: 4 } },
  CommentEvaluationForm: { data: { ID: 4 }, id: 4, class: 11 },
  ViewStudentAttachmentDetail: { item: { ID: 3 } },
  CreateHomeworkTeacher: { type: 0 },
  DrawOnImage: { item: { url: 'x.png' }, studentHomeworkID: 3 },
};

/**
 * A case gives up to two rows, each with one thing wrong. AlertForm gives {} as user 2 and {
 * student: { ID: 4 } } as user 5, while ViewDiscipline, open to any role, gives only the first
 * kind. A route without an entry in withRecord is opened with {}.
 */
const openings = cases.flatMap(([route, without, wrongRole, user]) => [
  ...(without ? [[route, 'without its record', without, user] as const] : []),
  ...(wrongRole ? [[route, 'by another role', withRecord[route] ?? {}, wrongRole] as const] : []),
]);

describe('a form or record screen opened without what it needs', () => {
  test.each(openings)(
    '%s %s shows the empty view and sends nothing',
    async (route, _, params, user) => {
      renderScreen(
        openedScreen(route, mainScreens[route]),
        signedInStore(server(), user, english),
        params,
      );
      expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
      expect(screen.getByRole('button', { name: en.BACK })).toBeTruthy();
      // Absence can't be awaited, so this pause gives a request started by an effect time to reach
      // the server before the log is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await sentRequests(base())).toEqual([]);
    },
  );

  // The counterpart of the table above: a check that refused everyone would pass all of those rows
  // but fail here.
  it('opens the form with its record for its role', async () => {
    renderScreen(
      openedScreen('DisciplineCreateForm', mainScreens.DisciplineCreateForm),
      signedInStore(server(), TEACHER, english),
      withRecord.DisciplineCreateForm,
    );
    expect(await screen.findByText(en.DISCIPLINE_FORM)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
  });

  it('shows the pupil entries a notification carried', async () => {
    // Made once, outside WithMenus, because openedScreen returns a new component type at each
    // call; calling it during render would remount the screen every time.
    const Opened = openedScreen('ViewDiscipline', mainScreens.ViewDiscipline);
    const WithMenus = (props: Parameters<typeof Opened>[0]) => (
      <MenuProvider>
        <Opened {...props} />
      </MenuProvider>
    );
    renderScreen(WithMenus, signedInStore(server(), TEACHER, english), withRecord.ViewDiscipline);
    expect(await screen.findByText(/Late twice/)).toBeTruthy();
  });

  it('shows the pupil of the latest notification when the pupil page is open already', async () => {
    renderWithStore(<MainNavigator />, signedInStore(server(), TEACHER, english));
    // Takes the path of a notification: checkPushTarget turns the data into a route with params,
    // then navigate opens it. The pupil's ID and the entry's ID stay the same in both calls, so
    // only the name and the comment tell the openings apart.
    const open = (name: string, COMMENT: string) => {
      const target = checkPushTarget('ViewDiscipline', {
        data: { ...pupil, LASTNAME: name, DISCIPLINE_DATA: { DISCIPLINE: [{ ID: 9, COMMENT }] } },
      });
      return act(async () => {
        navigate(target!.route, target!.params);
      });
    };
    // The navigator has to be mounted with its first screen drawn before navigate can act on it.
    await screen.findAllByText(en.SCHOOL_TIMELINE);
    await open('Sok', 'Late twice');
    expect(await screen.findByText(/Late twice/)).toBeTruthy();
    await open('Chan', 'Absent on Monday');
    expect(await screen.findByText(/Absent on Monday/)).toBeTruthy();
    // The new comment alone would not prove a replacement; the old one must also be gone.
    expect(screen.queryByText(/Late twice/)).toBeNull();
  });
});
