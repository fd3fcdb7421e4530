// Route screens of this feature, each loaded on demand; the class timeline's are placeholders.
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const ClassTimelineScreen = makePlaceholderScreen('CLASS_TIMELINE');
export const ClassTimelineCreatePostScreen = makePlaceholderScreen('CREATE_POST');
export const ClassTimelineUpdatePostScreen = makePlaceholderScreen('UPDATE_POST');
export const ClassTimelineCommentListScreen = makePlaceholderScreen('COMMENTS');
export const ClassTimelinePostDetailScreen = makePlaceholderScreen('CLASS_TIMELINE');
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
