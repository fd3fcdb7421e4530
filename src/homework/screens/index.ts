// Route screens of this feature, each loaded on demand.
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * Each import() sits inside an arrow function, so loading this index starts no screen module; the
 * import begins when that function is called. The path stays a plain string literal because the
 * bundler has to find the module at build time.
 */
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
/**
 * The spelling "Attachement" is shared by the module path, the name string and the
 * DetailsAttachement key in HomeworkRoutes, so a rename has to change them together.
 */
export const DetailsAttachementScreen = lazyScreen(
  () => import('./DetailsAttachementScreen'),
  'DetailsAttachementScreen',
);
export const DrawOnImageScreen = lazyScreen(
  () => import('./DrawOnImageScreen'),
  'DrawOnImageScreen',
);
export const HomeworkFormScreen = lazyScreen(
  () => import('./HomeworkFormScreen'),
  'HomeworkFormScreen',
);
export const HomeworkScoringScreen = lazyScreen(
  () => import('./HomeworkScoringScreen'),
  'HomeworkScoringScreen',
);
export const ViewListStudentAttachmentStatusScreen = lazyScreen(
  () => import('./ViewListStudentAttachmentStatusScreen'),
  'ViewListStudentAttachmentStatusScreen',
);
export const ElearningTutorialListScreen = lazyScreen(
  () => import('./ElearningTutorialListScreen'),
  'ElearningTutorialListScreen',
);
export const ElearningTutorialScreen = lazyScreen(
  () => import('./ElearningTutorialScreen'),
  'ElearningTutorialScreen',
);
/**
 * The second argument is plain text, which renaming the exported constant does not change by
 * itself.
 */
export const OnlineLearningScreen = lazyScreen(
  () => import('./OnlineLearningScreen'),
  'OnlineLearningScreen',
);
