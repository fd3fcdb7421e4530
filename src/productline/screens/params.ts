// The params each route screen of this feature reads.
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';

export interface CreatePostParams {
  updateData?: RecordParam | '';
  refresh?: boolean;
  postSelectedGrade?: RecordParam;
  postSelectedCategory?: RecordParam;
  clickOptGrade?: boolean;
}

/** Routes of both navigators, with the same screens. */
export interface ProductlineSharedRoutes {
  VELMORATimeline: undefined;
  AboutUs: undefined;
  VELMORATimelinePostDetail: { data?: RecordParam } | undefined;
  CreatePost: CreatePostParams | undefined;
  CreateCategory: { data?: RecordParam | ''; selectedGrade?: RecordParam } | undefined;
  VelmoraSupportForm: { item?: RecordParam; id?: Id } | undefined;
}

/** Routes of the logged-in stack only. */
export interface ProductlineRoutes {
  Lunari: undefined;
}
