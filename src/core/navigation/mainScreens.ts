/*
 * Maps each route name of the logged-in stack to the component that draws it. Feature screens
 * arrive through the namespace imports of their folders, while the core ones are wrapped here with
 * lazyScreen and then placed in the same table. The wrappers are made once, as the module is
 * evaluated, so a route keeps one component identity and React does not remount it on a later
 * render. Typing the table as a Record over MainRoute makes the typecheck refuse a missing route
 * or an unknown one. ComponentType<never> lets screens with different props share the table, so
 * code that renders an entry casts it first.
 */
import type { ComponentType } from 'react';

import * as assessment from '../../assessment/screens';
import * as chat from '../../chat/screens';
import * as homework from '../../homework/screens';
import * as productline from '../../productline/screens';
import * as services from '../../services/screens';
import * as timelines from '../../timelines/screens';
import { HomeScreen } from '../screens/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { MainRoute } from './routeTable';
import {
  PDFViewerScreen,
  PlayVideoScreen,
  VideoPlayerPureScreen,
  VideoPlayerScreen,
} from './sharedScreens';

// Home, the first screen after a logged-in start, comes with the navigator; the rest on demand.
const ProfileScreen = lazyScreen(() => import('../profile/ProfileScreen'), 'ProfileScreen');
/**
 * The second argument does two jobs: it picks the export out of the loaded module, and it becomes
 * the display name, here Lazy(EditProfileScreen). The test of this table recognises on-demand
 * screens by that Lazy( prefix.
 */
const EditProfileScreen = lazyScreen(
  () => import('../profile/EditProfileScreen'),
  'EditProfileScreen',
);
/**
 * The import stays inside an arrow function so that loading can be put off and asked for again
 * after a failure. A bare import() would start as soon as this module is evaluated.
 */
const LinkProfileFromTimelineScreen = lazyScreen(
  () => import('../profile/LinkProfileFromTimelineScreen'),
  'LinkProfileFromTimelineScreen',
);
/**
 * While the chunk is on its way the user sees CenteredSpinner, and a failed load shows the error
 * view with a retry. An error that the screen itself throws while drawing is rethrown by the
 * boundary, so it is not mistaken for a failed load.
 */
const ClassDetailScreen = lazyScreen(
  () => import('../screens/ClassDetailScreen'),
  'ClassDetailScreen',
);
/**
 * The path is a literal string because a bundler can split off only what it can resolve at build
 * time. The export name is checked too: a name that the module does not export as a component
 * fails the typecheck.
 */
const SchoolYearDetailScreen = lazyScreen(
  () => import('../screens/SchoolYearDetailScreen'),
  'SchoolYearDetailScreen',
);
/**
 * This screen and the next come from one module but get a wrapper each, since a wrapper draws a
 * single export. Each wrapper keeps its own failed flag and retry count, so retrying one leaves
 * the other's view state alone.
 */
const SettingScreen = lazyScreen(() => import('../screens/placeholderRoutes'), 'SettingScreen');
/**
 * This needs a named export of its own in the shared module; renaming it there means changing the
 * string here as well.
 */
const TestScreen = lazyScreen(() => import('../screens/placeholderRoutes'), 'TestScreen');
/**
 * Navigation uses the key in the table below, UpdateIntro, and not this constant's name or the
 * export's. Either can be renamed without touching the callers that navigate.
 */
const UpdateIntroScreen = lazyScreen(
  () => import('../update/UpdateIntroScreen'),
  'UpdateIntroScreen',
);

/** The screen of every route of the logged-in stack. */
export const mainScreens: Record<MainRoute, ComponentType<never>> = {
  Home: HomeScreen,
  AboutUs: productline.AboutUsScreen,
  ClassTimelineCreatePost: timelines.ClassTimelineCreatePostScreen,
  ClassTimelineUpdatePost: timelines.ClassTimelineUpdatePostScreen,
  EditFormSchoolTimeLine: timelines.EditFormSchoolTimeLineScreen,
  UpdateIntro: UpdateIntroScreen,
  CheckAlert: assessment.CheckAlertScreen,
  CommentEvaluation: assessment.CommentEvaluationScreen,
  CommentEvaluationForm: assessment.CommentEvaluationFormScreen,
  CheckAttendance: assessment.CheckAttendanceScreen,
  CheckClassTimeLine: assessment.CheckClassTimeLineScreen,
  CheckLearningResult: assessment.CheckLearningResultScreen,
  CheckScore: assessment.CheckScoreScreen,
  OnlineLearning: homework.OnlineLearningScreen,
  ListFee: services.ListFeeScreen,
  ViewDiscipline: services.ViewDisciplineScreen,
  ReminderList: services.ReminderListScreen,
  PDFViewer: PDFViewerScreen,
  Discipline: services.DisciplineScreen,
  DisciplineUpdateForm: services.DisciplineUpdateFormScreen,
  DisciplineCreateForm: services.DisciplineCreateFormScreen,
  ClassTimeline: timelines.ClassTimelineScreen,
  ClassTimelineCommentList: timelines.ClassTimelineCommentListScreen,
  ClassTimelinePostDetail: timelines.ClassTimelinePostDetailScreen,
  SchoolTimelinePostComment: timelines.SchoolTimelinePostCommentScreen,
  Test: TestScreen,
  SchoolTimelinePostFull: timelines.SchoolTimelinePostFullScreen,
  Profile: ProfileScreen,
  EditProfile: EditProfileScreen,
  Alert: services.AlertScreen,
  AlertForm: services.AlertFormScreen,
  Setting: SettingScreen,
  Food: services.FoodScreen,
  FoodShowFull: services.FoodShowFullScreen,
  ClassroomCalendar: services.ClassroomCalendarScreen,
  Attendance: services.AttendanceScreen,
  Assessment: assessment.AssessmentScreen,
  ScoreBySubjectForm: assessment.ScoreBySubjectFormScreen,
  ScoreByAssignmentForm: assessment.ScoreByAssignmentFormScreen,
  EvaluationResultByStudent: assessment.EvaluationResultByStudentScreen,
  EvaluationResultBySubject: assessment.EvaluationResultBySubjectScreen,
  ScoreByAssignment: assessment.ScoreByAssignmentScreen,
  HealthCare: services.HealthCareScreen,
  Fee: services.FeeScreen,
  Transportation: services.TransportationScreen,
  SOS: services.SOSScreen,
  ExtraTeaching: services.ExtraTeachingScreen,
  StudentPsychology: services.StudentPsychologyScreen,
  SchoolLetter: services.SchoolLetterScreen,
  GamesLearning: homework.ElearningTutorialListScreen,
  ElearningTutorialList: homework.ElearningTutorialListScreen,
  ElearningTutorial: homework.ElearningTutorialScreen,
  BMIChartScreen: services.BMIChartScreen,
  SchoolEvent: services.SchoolEventScreen,
  SummerCourse: services.SummerCourseScreen,
  SchoolBus: services.SchoolBusScreen,
  SOSDetail: services.SOSDetailScreen,
  AlertDetail: services.AlertDetailScreen,
  ScoreDetail: assessment.ScoreDetailScreen,
  AttendanceNotification: services.AttendanceNotificationScreen,
  AttendancePermissionRequest: services.AttendancePermissionRequestScreen,
  AttendancePermissionRequestForm: services.AttendancePermissionRequestFormScreen,
  Homework: homework.HomeworkScreen,
  HomeworkForm: homework.HomeworkFormScreen,
  HomeworkScoring: homework.HomeworkScoringScreen,
  Chat: chat.ChatScreen,
  ChatList: chat.ChatListScreen,
  ChatRoomUserList: chat.ChatRoomUserListScreen,
  VoiceChat: chat.VoiceChatScreen,
  VideoPlayer: VideoPlayerScreen,
  VideoPlayerPure: VideoPlayerPureScreen,
  SchoolYearDetail: SchoolYearDetailScreen,
  ClassDetail: ClassDetailScreen,
  LinkProfileFromTimeline: LinkProfileFromTimelineScreen,
  ListChatUser: chat.ListChatUserScreen,
  VELMORATimeline: productline.VELMORATimelineScreen,
  VELMORATimelinePostDetail: productline.VELMORATimelinePostDetailScreen,
  CreatePost: productline.CreatePostScreen,
  CreateCategory: productline.CreateCategoryScreen,
  AddAttendance: services.AddAttendanceScreen,
  ScoreBySubjectFormAdmin: assessment.ScoreBySubjectFormAdminScreen,
  ViewListStudentAttachmentStatus: homework.ViewListStudentAttachmentStatusScreen,
  HomeworkListDetail: homework.HomeworkListDetailScreen,
  CreateHomeworkTeacher: homework.CreateHomeworkTeacherScreen,
  ViewStudentAttachmentDetail: homework.ViewStudentAttachmentDetailScreen,
  DetailsAttachement: homework.DetailsAttachementScreen,
  Lunari: productline.LunariScreen,
  CreateSchoolTimelinePost: timelines.CreateSchoolTimelinePostScreen,
  DrawOnImage: homework.DrawOnImageScreen,
  PlayVideo: PlayVideoScreen,
  VelmoraSupportForm: productline.VelmoraSupportFormScreen,
};
