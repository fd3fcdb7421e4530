/*
 * Checks what goToRoute does to the stack and to the params when a route is opened a second time.
 * The real navigator is mounted with probe screens that print the params they saw at mount, so the
 * text on screen tells whether an entry was really renewed. Each test starts from a stack holding
 * only Home, moves with go, and compares both the route names in the stack and the printed text.
 * The openings table feeds the first test, one run per route that takes params.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { goToRoute, type RouteHandle } from './goToRoute';
import { MainNavigator } from './MainNavigator';
import { getTopLevelNavigator } from './NavigationService';
import type { MainParamList } from './routeParams';
import type { MainRoute } from './routeTable';

// Every route's screen is a probe that reads its params once, when it mounts, as screens do.
jest.mock('./mainScreens', () => {
  // Jest hoists this mock above the imports, so the factory can't use them and requires what it
  // needs itself.
  const { MAIN_ROUTES } = jest.requireActual('./routeTable');
  const { Text: Shown } = jest.requireActual('react-native');
  const { useState: useOnce } = jest.requireActual('react');
  function Probe({ route }: { route: { name: string; params?: object } }) {
    // The initialiser runs only at mount. A screen that stayed mounted while its params changed
    // would go on printing the old ones, which is the failure these tests look for. Missing params
    // are printed as null, as in "Test null".
    const [read] = useOnce(() => JSON.stringify(route.params ?? null));
    return <Shown>{`${route.name} ${read}`}</Shown>;
  }
  return {
    mainScreens: Object.fromEntries(MAIN_ROUTES.map((name: string) => [name, Probe])),
  };
});

/**
 * Keeps the routes whose params can be something other than undefined. Home, typed as undefined
 * alone, becomes never and drops out of the union, while Chat stays, so a new route with params
 * must get an entry in openings.
 */
type ParamRoute = {
  [R in MainRoute]: [MainParamList[R]] extends [undefined] ? never : R;
}[MainRoute];
/**
 * NonNullable takes undefined out of the params type, so neither opening can be left without
 * params.
 */
type Pair<R extends ParamRoute> = [NonNullable<MainParamList[R]>, NonNullable<MainParamList[R]>];

/**
 * Carries what both discipline routes check for: ID and CLASS for the create form, the DISCIPLINE
 * array for the view. Only the ID varies, which is enough to make the printed texts differ.
 */
const pupil = (ID: number) => ({ ID, CLASS: 11, DISCIPLINE_DATA: { DISCIPLINE: [{ ID }] } });
const entry = (ID: number) => ({ ID, STUDENT_ID: 1001, ACADEMIC_ID: 11 });

// Two openings of every route that takes params (the typecheck asks for each one), each passing
// what the route needs.
const openings: { [R in ParamRoute]: Pair<R> } = {
  ClassTimelineCreatePost: [{ parentID: 1 }, { parentID: 2 }],
  ClassTimelineUpdatePost: [{ post: { id: 1 } }, { post: { id: 2 } }],
  EditFormSchoolTimeLine: [{ data: { ID: 1 } }, { data: { ID: 2 } }],
  CommentEvaluationForm: [
    { data: { ID: 1 }, id: 1 },
    { data: { ID: 2 }, id: 2 },
  ],
  ListFee: [{ reminder: 1 }, { reminder: 2 }],
  ViewDiscipline: [{ data: pupil(1) }, { data: pupil(2) }],
  ReminderList: [{ data: [{ ID: 1 }] }, { data: [{ ID: 2 }] }],
  PDFViewer: [{ url: 'https://school.example/1.pdf' }, { url: 'https://school.example/2.pdf' }],
  DisciplineUpdateForm: [{ data: entry(1) }, { data: entry(2) }],
  DisciplineCreateForm: [{ data: pupil(1) }, { data: pupil(2) }],
  ClassTimelineCommentList: [{ parentID: 1 }, { parentID: 2 }],
  ClassTimelinePostDetail: [{ postId: 1 }, { postId: 2 }],
  SchoolTimelinePostComment: [{ postId: 1 }, { postId: 2 }],
  SchoolTimelinePostFull: [{ postId: 1 }, { postId: 2 }],
  AlertForm: [{ student: { ID: 1 } }, { student: { ID: 2 } }],
  FoodShowFull: [{ item: { ID: 1 } }, { item: { ID: 2 } }],
  EvaluationResultByStudent: [{ studentId: 1 }, { studentId: 2 }],
  EvaluationResultBySubject: [{ monthIndex: 1 }, { monthIndex: 2 }],
  ScoreBySubjectForm: [{ monthIndex: 1 }, { monthIndex: 2 }],
  ElearningTutorial: [{ tutorial: { ID: 1 } }, { tutorial: { ID: 2 } }],
  SOSDetail: [{ sosId: 1 }, { sosId: 2 }],
  AlertDetail: [{ id: 1 }, { id: 2 }],
  ScoreDetail: [{ id: 1 }, { id: 2 }],
  AttendanceNotification: [{ id: 1 }, { id: 2 }],
  AttendancePermissionRequestForm: [{ item: { ID: 1 } }, { item: { ID: 2 } }],
  HomeworkForm: [{ item: { ID: 1 } }, { item: { ID: 2 } }],
  HomeworkScoring: [{ item: { ID: 1 } }, { item: { ID: 2 } }],
  Chat: [{ roomId: 1 }, { roomId: 2 }],
  ChatRoomUserList: [{ room: { ROOM_ID: 1 } }, { room: { ROOM_ID: 2 } }],
  VoiceChat: [{ data: { ROOM_ID: 1 } }, { data: { ROOM_ID: 2 } }],
  VideoPlayer: [
    { videoSource: { uri: 'https://school.example/1.mp4' } },
    { videoSource: { uri: 'https://school.example/2.mp4' } },
  ],
  LinkProfileFromTimeline: [{ userId: 1 }, { userId: 2 }],
  VELMORATimelinePostDetail: [{ data: { id: 1 } }, { data: { id: 2 } }],
  CreatePost: [{ updateData: { id: 1 } }, { updateData: { id: 2 } }],
  CreateCategory: [{ data: { id: 1 } }, { data: { id: 2 } }],
  HomeworkListDetail: [{ item: { id: 1 } }, { item: { id: 2 } }],
  CreateHomeworkTeacher: [{ selectedSubjectId: 1 }, { selectedSubjectId: 2 }],
  ViewStudentAttachmentDetail: [{ item: { ID: 1 } }, { item: { ID: 2 } }],
  DetailsAttachement: [
    { resource: [{ url: 'https://school.example/1.png' }] },
    { resource: [{ url: 'https://school.example/2.png' }] },
  ],
  DrawOnImage: [
    { item: { id: 1 }, studentHomeworkID: 1 },
    { item: { id: 2 }, studentHomeworkID: 2 },
  ],
  PlayVideo: [{ attachment: { id: 1 } }, { attachment: { id: 2 } }],
  VelmoraSupportForm: [{ item: { id: 1 } }, { item: { id: 2 } }],
};

/**
 * The logged-in stack is nested, so its entries sit in the state of the root's first route. Before
 * the navigator is ready the result is an empty list, which lets waitFor in mount try again.
 */
const stackNames = () => {
  const root = getTopLevelNavigator()?.getRootState() as
    { routes: { state?: { routes: { name: string }[] } }[] } | undefined;
  return (root?.routes[0].state?.routes ?? []).map((route) => route.name);
};

/**
 * The casts only quiet the typecheck, since name can be any route here; the real name and params
 * are passed on. act lets the navigation and its renders settle before the test goes on.
 */
const go = (name: string, params?: object) =>
  act(async () =>
    goToRoute(getTopLevelNavigator() as RouteHandle, name as 'Chat', params as never),
  );

/**
 * Must match the probe's output to the letter: shown('Chat', { roomId: 1 }) gives Chat
 * {"roomId":1}.
 */
const shown = (name: string, params: object) => `${name} ${JSON.stringify(params)}`;

/**
 * ROLE 2 gets past the staff-only routes in the table; a role they refuse would bring up the empty
 * view in place of the probe.
 */
async function mount() {
  renderWithStore(
    <MainNavigator />,
    makeTestStore({ authentication: { userLoggedIn: true }, profile: { ID: 1, ROLE: 2 } }),
  );
  // The later stack comparisons count on Home being the single entry at the start.
  await waitFor(() => expect(stackNames()).toEqual(['Home']));
}

describe('a route opened again with other params', () => {
  test.each(Object.entries(openings) as [ParamRoute, [object, object]][])(
    '%s shows the params of its latest opening',
    async (name, [first, second]) => {
      await mount();
      await go(name, first);
      expect(await screen.findByText(shown(name, first))).toBeTruthy();
      // Puts another route on top, so the next opening has to find an entry further down.
      await go('Test');
      // Back to the entry already in the stack, with the second params.
      await go(name, second);
      // Test is gone and the route appears once: the stack went back to the existing entry and did
      // not grow to Home, name, Test, name.
      expect(stackNames()).toEqual(['Home', name]);
      expect(await screen.findByText(shown(name, second))).toBeTruthy();
      expect(screen.queryByText(shown(name, first))).toBeNull();
    },
  );

  // Here nothing lies on top, so there is no going back that could renew the screen; the change of
  // params alone has to do it.
  it('shows them also when the route is the one on screen', async () => {
    await mount();
    await go('Chat', { roomId: 1 });
    await go('Chat', { roomId: 2 });
    expect(stackNames()).toEqual(['Home', 'Chat']);
    expect(await screen.findByText(shown('Chat', { roomId: 2 }))).toBeTruthy();
  });

  it('keeps the entry as it was when opened again without params', async () => {
    await mount();
    await go('Chat', { roomId: 1 });
    await go('Test');
    // With no params given, the entry keeps roomId 1; clearing it would make the probe print null.
    await go('Chat');
    expect(await screen.findByText(shown('Chat', { roomId: 1 }))).toBeTruthy();
  });
});
