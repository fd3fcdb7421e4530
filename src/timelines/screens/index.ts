// Route screens of this feature, each loaded on demand.
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * The import call sits inside a function, so the screen's module is loaded when that function
 * runs, not when this index is read. The string repeats the name of the module's export, here and
 * in the entries below, so renaming a screen means changing both.
 */
export const ClassTimelineScreen = lazyScreen(
  () => import('./ClassTimelineScreen'),
  'ClassTimelineScreen',
);
export const ClassTimelineCreatePostScreen = lazyScreen(
  () => import('./ClassTimelineCreatePostScreen'),
  'ClassTimelineCreatePostScreen',
);
export const ClassTimelineUpdatePostScreen = lazyScreen(
  () => import('./ClassTimelineUpdatePostScreen'),
  'ClassTimelineUpdatePostScreen',
);
export const ClassTimelineCommentListScreen = lazyScreen(
  () => import('./ClassTimelineCommentListScreen'),
  'ClassTimelineCommentListScreen',
);
export const ClassTimelinePostDetailScreen = lazyScreen(
  () => import('./ClassTimelinePostDetailScreen'),
  'ClassTimelinePostDetailScreen',
);
export const SchoolTimelinePostCommentScreen = lazyScreen(
  () => import('./SchoolTimelinePostCommentScreen'),
  'SchoolTimelinePostCommentScreen',
);
export const SchoolTimelinePostFullScreen = lazyScreen(
  () => import('./SchoolTimelinePostFullScreen'),
  'SchoolTimelinePostFullScreen',
);
/**
 * TimeLine has a capital L here, unlike the neighbouring entries. The import path must keep that
 * spelling, since a case-sensitive file system finds no module under another one.
 */
export const EditFormSchoolTimeLineScreen = lazyScreen(
  () => import('./EditFormSchoolTimeLineScreen'),
  'EditFormSchoolTimeLineScreen',
);
export const CreateSchoolTimelinePostScreen = lazyScreen(
  () => import('./CreateSchoolTimelinePostScreen'),
  'CreateSchoolTimelinePostScreen',
);
