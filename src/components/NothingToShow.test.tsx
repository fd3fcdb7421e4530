// Every screen's load tells a failed load from an empty answer: a failure says so with a retry,
// an answer with nothing in it shows the screen's empty view.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { englishSetting, renderScreen, signedInStore } from '../../jest/testKit';
import { control, useTestServer } from '../../jest/testServer';
import { makeScienceAssignments } from '../../testserver/seedHomework';
import { AssessmentScreen } from '../assessment/screens/AssessmentScreen';
import { CommentEvaluationScreen } from '../assessment/screens/CommentEvaluationScreen';
import { EvaluationResultByStudentScreen } from '../assessment/screens/EvaluationResultByStudentScreen';
import { EvaluationResultBySubjectScreen } from '../assessment/screens/EvaluationResultBySubjectScreen';
import { ScoreByAssignmentScreen } from '../assessment/screens/ScoreByAssignmentScreen';
import { ScoreDetailScreen } from '../assessment/screens/ScoreDetailScreen';
import { appConfig } from '../core/api/appConfig';
import { ElearningTutorialListScreen } from '../homework/screens/ElearningTutorialListScreen';
import { HomeworkListDetailScreen } from '../homework/screens/HomeworkListDetailScreen';
import { HomeworkScreen } from '../homework/screens/HomeworkScreen';
import { translationsEn as en } from '../localization/translationsEn';
import { AlertScreen } from '../services/screens/AlertScreen';
import { AttendancePermissionRequestScreen } from '../services/screens/AttendancePermissionRequestScreen';
import { ClassroomCalendarScreen } from '../services/screens/ClassroomCalendarScreen';
import { DisciplineScreen } from '../services/screens/DisciplineScreen';
import { FeeScreen } from '../services/screens/FeeScreen';
import { FoodScreen } from '../services/screens/FoodScreen';
import { AttendanceNotificationScreen } from '../services/screens/AttendanceNotificationScreen';
import { HealthCareScreen } from '../services/screens/HealthCareScreen';
import { ExtraTeachingScreen, StudentPsychologyScreen } from '../services/screens/OfferListScreen';
import { SchoolBusScreen } from '../services/screens/SchoolBusScreen';
import { SchoolEventScreen } from '../services/screens/SchoolEventScreen';
import { SchoolLetterScreen } from '../services/screens/SchoolLetterScreen';
import { SOSDetailScreen } from '../services/screens/SOSDetailScreen';
import { SOSScreen } from '../services/screens/SOSScreen';
import { ClassTimelineCommentListScreen } from '../timelines/screens/ClassTimelineCommentListScreen';
import { ClassTimelineScreen } from '../timelines/screens/ClassTimelineScreen';
import { SchoolTimelinePostCommentScreen } from '../timelines/screens/SchoolTimelinePostCommentScreen';

const { server, base } = useTestServer();

interface Load {
  screen: ComponentType<any>;
  /** The seed user who opens it. */
  user: number;
  /** A part of the load's address. */
  match: string;
  /** An answer that succeeds with nothing in it. */
  empty: unknown;
  /** What the screen shows for that answer. */
  emptyText: string;
  /** The route's params, for a screen opened on one record. */
  params?: object;
}

/** A screen with popup menus, inside their provider as the app mounts it. */
function withMenus(Screen: ComponentType<any>) {
  return function WithMenus(props: object) {
    return (
      <MenuProvider>
        <Screen {...props} />
      </MenuProvider>
    );
  };
}

const NOTHING = { success: 1, data: [] };
const listEmpty = { empty: NOTHING, emptyText: en.DATA_NOT_AVAILABLE };

const loads: [string, Load][] = [
  ['SOS', { screen: SOSScreen, user: 5, match: 'STUDENT-SOS', ...listEmpty }],
  [
    'an SOS message',
    {
      screen: SOSDetailScreen,
      user: 5,
      match: 'STUDENT-SOS-DETAIL',
      params: { sosId: 1 },
      empty: { success: 1, data: null },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'an attendance notification',
    {
      screen: AttendanceNotificationScreen,
      user: 5,
      match: 'getAttendanceById',
      params: { id: 1 },
      empty: { success: 1, data: null },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'extra teaching',
    { screen: ExtraTeachingScreen, user: 5, match: 'STUDENT-EXTRA-TEACHING', ...listEmpty },
  ],
  [
    'psychology support',
    {
      screen: StudentPsychologyScreen,
      user: 5,
      match: 'STUDENT-PSYCHOLOGY-SUPPORT',
      ...listEmpty,
    },
  ],
  [
    'leave requests',
    {
      screen: withMenus(AttendancePermissionRequestScreen),
      user: 5,
      match: 'getAttendancePermission',
      ...listEmpty,
    },
  ],
  [
    'tutorials',
    { screen: ElearningTutorialListScreen, user: 4, match: 'getTutorialList', ...listEmpty },
  ],
  ['school events', { screen: SchoolEventScreen, user: 5, match: 'STUDENT-EVENTS', ...listEmpty }],
  ['alerts', { screen: AlertScreen, user: 5, match: 'STUDENT-ALERT', ...listEmpty }],
  [
    'letters',
    { screen: SchoolLetterScreen, user: 5, match: 'STUDENT-SCHOOL-LETTER', ...listEmpty },
  ],
  ['food', { screen: FoodScreen, user: 4, match: 'STUDENT-FOODS', ...listEmpty }],
  [
    'classroom calendar',
    {
      screen: ClassroomCalendarScreen,
      user: 5,
      match: 'KINDERGARTEN-CLASSROOM-CALENDAR',
      ...listEmpty,
    },
  ],
  ['health records', { screen: HealthCareScreen, user: 5, match: 'STUDENT-BMI', ...listEmpty }],
  [
    "a guardian's fees",
    {
      screen: FeeScreen,
      user: 5,
      match: 'student-fee',
      empty: { KEY_FEE: [], ACCOUNT_FEE_DATA: {} },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  ['school bus', { screen: SchoolBusScreen, user: 5, match: 'getSchoolBusSchedule', ...listEmpty }],
  [
    'discipline',
    {
      screen: DisciplineScreen,
      user: 2,
      match: 'discipline-student-class',
      empty: [],
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'homework',
    {
      screen: HomeworkScreen,
      user: 4,
      match: 'lesson-assignments',
      empty: { data: [] },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'the homework forum',
    {
      screen: HomeworkListDetailScreen,
      user: 4,
      match: 'getAllForumByHomework',
      params: { item: makeScienceAssignments()[0], resource: [] },
      ...listEmpty,
    },
  ],
  [
    'class results',
    {
      screen: withMenus(AssessmentScreen),
      user: 2,
      match: 'listStudentResult',
      empty: { success: 1, data: { results: {} } },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    "one student's result",
    {
      screen: EvaluationResultByStudentScreen,
      user: 2,
      match: 'EvaluationResultByStudent',
      params: { studentId: 21, studentName: 'Chan', monthIndex: 0 },
      empty: { success: 1, data: null },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    "one subject's results",
    {
      screen: withMenus(EvaluationResultBySubjectScreen),
      user: 2,
      match: 'getAllStudentSubjectMonthlyScores',
      empty: { success: 1, data: {} },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'scores by assignment',
    {
      screen: withMenus(ScoreByAssignmentScreen),
      user: 2,
      match: 'getDataAllGradeSubjectAssignment',
      ...listEmpty,
    },
  ],
  [
    'a score detail',
    {
      screen: ScoreDetailScreen,
      user: 5,
      match: 'STUDENT_SCORE_DETAIL',
      params: { id: 7002 },
      empty: { success: 1, data: null },
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'comment evaluation',
    {
      screen: CommentEvaluationScreen,
      user: 2,
      match: 'comment-evalutaion',
      empty: [],
      emptyText: en.DATA_NOT_AVAILABLE,
    },
  ],
  [
    'the class wall',
    {
      screen: ClassTimelineScreen,
      user: 2,
      match: 'class-time-line',
      empty: { data: [] },
      emptyText: en.CLASS_TIMELINE_ADS_TITLE,
    },
  ],
  [
    "a class post's comments",
    {
      screen: ClassTimelineCommentListScreen,
      user: 2,
      match: 'class-time-line/305/get-comments',
      params: { parentID: 305 },
      empty: { data: [] },
      emptyText: en.COMMENT_ADVANTAGE,
    },
  ],
  [
    "a school post's comments",
    {
      screen: SchoolTimelinePostCommentScreen,
      user: 2,
      match: 'school-time-line/22/get-comments',
      params: { postId: 22 },
      empty: { data: [] },
      emptyText: en.NO_COMMENT,
    },
  ],
];

function open(load: Load) {
  const store = signedInStore(server(), load.user, {
    setting: englishSetting,
    authentication: {
      laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' },
    } as never,
    academic: {
      currentAcademic: { ID: 11 },
      selectedStudent: { ID: 4 },
      selectedSchoolYear: { ID: 2026, GRADE: 7 },
    } as never,
  });
  renderScreen(load.screen, store, load.params);
}

const saved = appConfig.request_timeout_ms;
beforeAll(() => {
  // A load that hangs gives up soon.
  appConfig.request_timeout_ms = 300;
});
afterAll(() => {
  appConfig.request_timeout_ms = saved;
});

const failures: [string, string][] = [
  ['a reset connection', 'drop'],
  ['a hang until the time limit', 'hang'],
  ['a server error', 'json500'],
  ['an unreadable answer', 'html404'],
];

describe.each(loads)('%s', (_name, load) => {
  it.each(failures)('%s: says the load failed, with a retry', async (_kind, mode) => {
    await control(base(), 'fail-next', { mode, match: load.match });
    open(load);
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(load.emptyText)).toBeNull();
    // The retry asks again, and the answer replaces the message.
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull());
  });

  it('an empty answer: the empty view', async () => {
    await control(base(), 'fail-next', { mode: 'answer', body: load.empty, match: load.match });
    open(load);
    expect(await screen.findByText(load.emptyText)).toBeTruthy();
    expect(screen.queryByText(en.REFRESH_PAGE)).toBeNull();
  });
});
