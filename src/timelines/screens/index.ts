// Route screens of this feature: the built ones load on demand, the rest stay placeholders.
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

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
export const EditFormSchoolTimeLineScreen = lazyScreen(
  () => import('./EditFormSchoolTimeLineScreen'),
  'EditFormSchoolTimeLineScreen',
);
export const CreateSchoolTimelinePostScreen = lazyScreen(
  () => import('./CreateSchoolTimelinePostScreen'),
  'CreateSchoolTimelinePostScreen',
);
