// The params each route screen of this feature reads.
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';

export interface ClassTimelineCreatePostParams {
  title?: string;
  parentID?: Id;
  description?: string;
  fromScreen?: 'post' | 'comment' | 'reply';
}

export interface ClassTimelineUpdatePostParams {
  post?: RecordParam;
  title?: string;
  fromScreen?: 'post' | 'comment' | 'reply';
}

export interface ClassTimelinePostDetailParams {
  post?: RecordParam;
  resource?: readonly RecordParam[];
  /** When a notification opens it. */
  postId?: Id;
}

export interface SchoolTimelinePostFullParams {
  post?: RecordParam;
  editMode?: boolean;
  /** When a notification opens it. */
  postId?: Id;
}

export interface TimelineRoutes {
  ClassTimeline: undefined;
  ClassTimelineCreatePost: ClassTimelineCreatePostParams | undefined;
  ClassTimelineUpdatePost: ClassTimelineUpdatePostParams | undefined;
  ClassTimelineCommentList: { parentID?: Id } | undefined;
  ClassTimelinePostDetail: ClassTimelinePostDetailParams | undefined;
  SchoolTimelinePostComment: { postId?: Id } | undefined;
  SchoolTimelinePostFull: SchoolTimelinePostFullParams | undefined;
  EditFormSchoolTimeLine: { data?: RecordParam; header?: string } | undefined;
  CreateSchoolTimelinePost: undefined;
}
