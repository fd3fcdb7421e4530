// Route screens of this feature; the built ones load on demand, the rest stay placeholders.
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const HomeworkScreen = lazyScreen(() => import('./HomeworkScreen'), 'HomeworkScreen');
export const HomeworkListDetailScreen = lazyScreen(
  () => import('./HomeworkListDetailScreen'),
  'HomeworkListDetailScreen',
);
export const CreateHomeworkTeacherScreen = lazyScreen(
  () => import('./CreateHomeworkTeacherScreen'),
  'CreateHomeworkTeacherScreen',
);
export const ViewStudentAttachmentDetailScreen = lazyScreen(
  () => import('./ViewStudentAttachmentDetailScreen'),
  'ViewStudentAttachmentDetailScreen',
);
export const DetailsAttachementScreen = lazyScreen(
  () => import('./DetailsAttachementScreen'),
  'DetailsAttachementScreen',
);
export const DrawOnImageScreen = lazyScreen(
  () => import('./DrawOnImageScreen'),
  'DrawOnImageScreen',
);
export const HomeworkFormScreen = makePlaceholderScreen('ADD_HOMEWORK');
export const HomeworkScoringScreen = makePlaceholderScreen('HOMEWORK_SCORING');
export const ViewListStudentAttachmentStatusScreen = makePlaceholderScreen('SUBMITTED');
export const ElearningTutorialListScreen = lazyScreen(
  () => import('./ElearningTutorialListScreen'),
  'ElearningTutorialListScreen',
);
export const ElearningTutorialScreen = lazyScreen(
  () => import('./ElearningTutorialScreen'),
  'ElearningTutorialScreen',
);
export const OnlineLearningScreen = makePlaceholderScreen('ONLINE_LEARNING');
