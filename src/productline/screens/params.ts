// The params each route screen of this feature reads.
import type { Id } from '../../core/records';
import type {
  SupportQuestionRecord,
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
  VELMORATimelinePostRecord,
} from '../productlineRecords';

export interface CreatePostParams {
  updateData?: VELMORATimelinePostRecord | '';
  refresh?: boolean;
  postSelectedGrade?: VELMORATimelineGradeRecord;
  postSelectedCategory?: VELMORATimelineCategoryRecord;
  clickOptGrade?: boolean;
}

/** Routes of both navigators, with the same screens. */
export interface ProductlineSharedRoutes {
  VELMORATimeline: undefined;
  AboutUs: undefined;
  VELMORATimelinePostDetail: { data?: VELMORATimelinePostRecord } | undefined;
  CreatePost: CreatePostParams | undefined;
  CreateCategory:
    | { data?: VELMORATimelineCategoryRecord | ''; selectedGrade?: VELMORATimelineGradeRecord }
    | undefined;
  VelmoraSupportForm: { item?: SupportQuestionRecord; id?: Id } | undefined;
}

/** Routes of the logged-in stack only. */
export interface ProductlineRoutes {
  Lunari: undefined;
}
