// Records of the token API's timelines, with the server's own field names.
import type { MediaRecord } from '../components/uploads/uploadFiles';
import type { Id } from '../core/records';

/** The author embedded in posts, comments and replies of both timelines. */
export interface TimelineAuthorRecord {
  id?: Id;
  name?: string;
  name_en?: string;
  profileMedia?: { file_show?: string } | null;
  /** Class timeline only. */
  role?: Id;
}

/** A file of a post; YouTube entries and playable videos carry the extra fields. */
export interface TimelineAttachment extends MediaRecord {
  type?: string;
  youtubeId?: string;
  fileType?: string;
  sources?: unknown[];
}

export interface TimelineYoutube {
  name?: string;
  youtubeId?: string;
}

/** A reply: a comment on a comment. `root_post_id` comes with wall updates. */
export interface SchoolTimelineReplyRecord {
  id: Id;
  parent?: Id;
  root_post_id?: Id;
  user?: TimelineAuthorRecord;
  created_date?: string;
  post_text?: string;
}

export interface SchoolTimelineCommentRecord extends SchoolTimelineReplyRecord {
  is_like?: Id;
  like_count?: Id;
  comment_count?: Id;
  comments?: SchoolTimelineReplyRecord[];
}

export interface SchoolTimelinePostRecord extends SchoolTimelineCommentRecord {
  attachments?: TimelineAttachment[];
  youtubes?: TimelineYoutube[];
  comments?: SchoolTimelineCommentRecord[];
}

/** The token API's answer: `data` when it worked, an error body otherwise. */
export interface TokenAnswer<D> {
  data?: D;
  message?: string;
  [field: string]: unknown;
}

/** A post or comment of the main API's upper-case form. */
export interface LegacyTimelinePostRecord {
  ID?: Id;
  PARENT?: Id;
  ROOT_POST_ID?: Id;
  POST_TEXT?: string;
  CREATED_DATE?: string;
  USER?: { ID?: Id; PROFILE_PHOTO?: string; NAME?: string; NAME_EN?: string };
  [field: string]: unknown;
}

/** What both walls' `savePost` sends in the main API's upper-case form. */
export interface LegacyPostSave {
  postText: string;
  id?: Id;
  parent?: Id;
  rootPostId?: Id;
}

/** A post, comment or reply of a class wall; a comment's `comments` are its replies. */
export interface ClassTimelineCommentRecord {
  id: Id;
  class_id?: Id;
  parent?: Id;
  root_post_id?: Id;
  user?: TimelineAuthorRecord | null;
  created_date?: string;
  /** DD/MM/YYYY HH:mm:ss in the device's time. */
  updated_date?: string;
  post_text?: string;
  attachments: MediaRecord[];
  is_like?: Id;
  like_count?: Id;
  comments: ClassTimelineCommentRecord[];
  [field: string]: unknown;
}

export type ClassTimelinePostRecord = ClassTimelineCommentRecord;

/** What a push names: its id, parent and root post, or the server's whole record. */
export interface ClassWallRecord {
  id?: Id;
  parent?: Id;
  root_post_id?: Id;
  [field: string]: unknown;
}
