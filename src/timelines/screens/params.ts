// The params each route screen of this feature reads.
import type { ResourceRecord } from '../../components/resourceRecord';
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type { LegacyTimelinePostRecord, SchoolTimelinePostRecord } from '../timelineRecords';

export interface ClassTimelineCreatePostParams {
  title?: string;
  /**
   * The create form sends 0 when this is absent.
   */
  parentID?: Id;
  /**
   * Starting text of the create form, read once when the form mounts. It already counts as a
   * change when the user leaves.
   */
  description?: string;
  fromScreen?: 'post' | 'comment' | 'reply';
}

export interface ClassTimelineUpdatePostParams {
  post?: RecordParam;
  title?: string;
  /**
   * Chooses the kind of record whose text is updated; when it is absent, the update hook takes the
   * record for a comment.
   */
  fromScreen?: 'post' | 'comment' | 'reply';
}

export interface ClassTimelinePostDetailParams {
  post?: RecordParam;
  resource?: readonly ResourceRecord[];
  /** When a notification opens it. */
  postId?: Id;
}

export interface SchoolTimelinePostFullParams {
  /**
   * Takes precedence over postId: when both are given, the post is not loaded again.
   */
  post?: SchoolTimelinePostRecord;
  /** Edit mode when it is true or 1. */
  editMode?: boolean | Id;
  /** When a notification opens it. */
  postId?: Id;
}

export interface EditFormSchoolTimeLineParams {
  data?: LegacyTimelinePostRecord;
  header?: string;
}

/**
 * Maps each route name to its params. Where undefined is allowed, the screen can be opened with no
 * params at all and has to supply its own defaults.
 */
export interface TimelineRoutes {
  ClassTimeline: undefined;
  ClassTimelineCreatePost: ClassTimelineCreatePostParams | undefined;
  ClassTimelineUpdatePost: ClassTimelineUpdatePostParams | undefined;
  ClassTimelineCommentList: { parentID?: Id } | undefined;
  ClassTimelinePostDetail: ClassTimelinePostDetailParams | undefined;
  SchoolTimelinePostComment: { postId?: Id } | undefined;
  SchoolTimelinePostFull: SchoolTimelinePostFullParams | undefined;
  EditFormSchoolTimeLine: EditFormSchoolTimeLineParams | undefined;
  CreateSchoolTimelinePost: undefined;
}
