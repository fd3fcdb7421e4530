// Route screens of this feature, each loaded on demand.
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * The import sits inside a function, so the screen's module is fetched when `lazyScreen` calls it
 * and not when this index loads. The second argument must match the export's name in that module
 * exactly. The path has to stay a literal string, because the bundler resolves it at build time.
 */
export const AssessmentScreen = lazyScreen(() => import('./AssessmentScreen'), 'AssessmentScreen');
export const EvaluationResultByStudentScreen = lazyScreen(
  () => import('./EvaluationResultByStudentScreen'),
  'EvaluationResultByStudentScreen',
);
export const EvaluationResultBySubjectScreen = lazyScreen(
  () => import('./EvaluationResultBySubjectScreen'),
  'EvaluationResultBySubjectScreen',
);
export const ScoreBySubjectFormScreen = lazyScreen(
  () => import('./ScoreBySubjectFormScreen'),
  'ScoreBySubjectFormScreen',
);
export const ScoreByAssignmentFormScreen = lazyScreen(
  () => import('./ScoreByAssignmentFormScreen'),
  'ScoreByAssignmentFormScreen',
);
export const ScoreByAssignmentScreen = lazyScreen(
  () => import('./ScoreByAssignmentScreen'),
  'ScoreByAssignmentScreen',
);
export const ScoreBySubjectFormAdminScreen = lazyScreen(
  () => import('./ScoreBySubjectFormAdminScreen'),
  'ScoreBySubjectFormAdminScreen',
);
export const ScoreDetailScreen = lazyScreen(
  () => import('./ScoreDetailScreen'),
  'ScoreDetailScreen',
);
export const CommentEvaluationScreen = lazyScreen(
  () => import('./CommentEvaluationScreen'),
  'CommentEvaluationScreen',
);
export const CommentEvaluationFormScreen = lazyScreen(
  () => import('./CommentEvaluationFormScreen'),
  'CommentEvaluationFormScreen',
);
/**
 * The five screens below live in one module and share this loader. The name passed with it selects
 * the export, and since a module is evaluated once, opening a second of these screens reuses what
 * the first one loaded.
 */
const monitoring = () => import('./MonitoringScreens');
export const CheckAlertScreen = lazyScreen(monitoring, 'CheckAlertScreen');
export const CheckAttendanceScreen = lazyScreen(monitoring, 'CheckAttendanceScreen');
export const CheckClassTimeLineScreen = lazyScreen(monitoring, 'CheckClassTimeLineScreen');
export const CheckLearningResultScreen = lazyScreen(monitoring, 'CheckLearningResultScreen');
export const CheckScoreScreen = lazyScreen(monitoring, 'CheckScoreScreen');
