import type { StackScreenProps } from '@react-navigation/stack';

import type { AssessmentRoutes } from '../../assessment/screens/params';
import type { ChatRoutes } from '../../chat/screens/params';
import type { PDFViewerParams } from '../../components/pdf/PDFViewerScreen';
import type { PlayVideoParams } from '../../components/video/PlayVideoScreen';
import type { VideoPlayerParams } from '../../components/video/VideoPlayerScreen';
import type { HomeworkRoutes } from '../../homework/screens/params';
import type { ProductlineRoutes, ProductlineSharedRoutes } from '../../productline/screens/params';
import type { ServiceRoutes } from '../../services/screens/params';
import type { TimelineRoutes } from '../../timelines/screens/params';
import type { ChangePasswordParams } from '../login/ChangePasswordScreen';
import type { LinkProfileFromTimelineParams } from '../profile/LinkProfileFromTimelineScreen';
import type { MainRoute } from './routeTable';

/** A record handed from screen to screen (a post, a room, an item); its feature types it. */
export type RecordParam = object;

/** The viewer routes that both navigators register with the same screens. */
export interface SharedViewerRoutes {
  PDFViewer: PDFViewerParams | undefined;
  PlayVideo: PlayVideoParams | undefined;
}

interface CoreRoutes {
  Home: undefined;
  UpdateIntro: undefined;
  Test: undefined;
  Setting: undefined;
  Profile: undefined;
  EditProfile: undefined;
  SchoolYearDetail: undefined;
  ClassDetail: undefined;
  LinkProfileFromTimeline: LinkProfileFromTimelineParams | undefined;
  VideoPlayer: VideoPlayerParams | undefined;
  VideoPlayerPure: undefined;
}

type Flat<T> = { [K in keyof T]: T[K] };

/** Each route of the logged-in stack with the params its screen reads. */
export type MainParamList = Flat<
  CoreRoutes &
    SharedViewerRoutes &
    ProductlineSharedRoutes &
    ProductlineRoutes &
    TimelineRoutes &
    ServiceRoutes &
    AssessmentRoutes &
    HomeworkRoutes &
    ChatRoutes
>;

/** Each route of the pre-login stack with the params its screen reads. */
export type PreLoginParamList = Flat<
  SharedViewerRoutes &
    ProductlineSharedRoutes & {
      SchoolLogin: undefined;
      Login: undefined;
      LoginQRCode: undefined;
      AuthLoadingScreen: undefined;
      ChangePassword: ChangePasswordParams | undefined;
      VelmoraSupport: undefined;
    }
>;

/** Every route name of either navigator; a route of both has the same params in each. */
export type AppParamList = Flat<MainParamList & PreLoginParamList>;
export type AppRoute = keyof AppParamList & string;

/** The routes both navigators register with the same screens. */
export type SharedParamList = Flat<SharedViewerRoutes & ProductlineSharedRoutes>;

export type MainScreenProps<R extends keyof MainParamList> = StackScreenProps<MainParamList, R>;
/** The props of a screen that both navigators mount: it opens only routes of both. */
export type SharedScreenProps<R extends keyof SharedParamList> = StackScreenProps<
  SharedParamList,
  R
>;
export type PreLoginScreenProps<R extends keyof PreLoginParamList> = StackScreenProps<
  PreLoginParamList,
  R
>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;
// The list and the route table name the same routes: a route missing from either fails here.
export type RoutesMatchTable = Assert<Same<keyof MainParamList, MainRoute>>;
