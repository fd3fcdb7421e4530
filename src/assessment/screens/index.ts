// Route screens of this feature; the built ones load on demand, the rest stay placeholders.
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const AssessmentScreen = lazyScreen(() => import('./AssessmentScreen'), 'AssessmentScreen');
export const EvaluationResultByStudentScreen = makePlaceholderScreen('EVALUATION_RESULT');
export const EvaluationResultBySubjectScreen = makePlaceholderScreen('RESULT_BY_SUBJECT');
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
export const CommentEvaluationScreen = makePlaceholderScreen('COMMENT_EVALUATION');
export const CommentEvaluationFormScreen = makePlaceholderScreen('COMMENT_EVALUATION');
export const CheckAlertScreen = makePlaceholderScreen('ALERT');
export const CheckAttendanceScreen = makePlaceholderScreen('ATTENDANCE');
export const CheckClassTimeLineScreen = makePlaceholderScreen('CLASS_TIMELINE');
export const CheckLearningResultScreen = makePlaceholderScreen('LEARNING_RESULT');
export const CheckScoreScreen = makePlaceholderScreen('SCORE');
