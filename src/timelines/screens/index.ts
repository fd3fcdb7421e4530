// Route screens of this feature; each stays a placeholder until the feature is built.
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export const ClassTimelineScreen = makePlaceholderScreen('CLASS_TIMELINE');
export const ClassTimelineCreatePostScreen = makePlaceholderScreen('CREATE_POST');
export const ClassTimelineUpdatePostScreen = makePlaceholderScreen('UPDATE_POST');
export const ClassTimelineCommentListScreen = makePlaceholderScreen('COMMENTS');
export const ClassTimelinePostDetailScreen = makePlaceholderScreen('CLASS_TIMELINE');
export const SchoolTimelinePostCommentScreen = makePlaceholderScreen('COMMENTS');
export const SchoolTimelinePostFullScreen = makePlaceholderScreen('SCHOOL_TIMELINE');
export const EditFormSchoolTimeLineScreen = makePlaceholderScreen('EDIT_POST');
export const CreateSchoolTimelinePostScreen = makePlaceholderScreen('CREATE_POST');
