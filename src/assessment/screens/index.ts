// Route screens of this feature; the built ones load on demand, the rest stay placeholders.
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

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
export const ScoreByAssignmentFormScreen = makePlaceholderScreen('SCORE_ENTER');
export const ScoreByAssignmentScreen = makePlaceholderScreen('BY_ASSIGNMENT');
export const ScoreBySubjectFormAdminScreen = lazyScreen(
  () => import('./ScoreBySubjectFormAdminScreen'),
  'ScoreBySubjectFormAdminScreen',
);
export const ScoreDetailScreen = makePlaceholderScreen('SCORE_DETAIL');
export const CommentEvaluationScreen = lazyScreen(
  () => import('./CommentEvaluationScreen'),
  'CommentEvaluationScreen',
);
export const CommentEvaluationFormScreen = lazyScreen(
  () => import('./CommentEvaluationFormScreen'),
  'CommentEvaluationFormScreen',
);
const monitoring = () => import('./MonitoringScreens');
export const CheckAlertScreen = lazyScreen(monitoring, 'CheckAlertScreen');
export const CheckAttendanceScreen = lazyScreen(monitoring, 'CheckAttendanceScreen');
export const CheckClassTimeLineScreen = lazyScreen(monitoring, 'CheckClassTimeLineScreen');
export const CheckLearningResultScreen = lazyScreen(monitoring, 'CheckLearningResultScreen');
export const CheckScoreScreen = lazyScreen(monitoring, 'CheckScoreScreen');
