// How the timelines' answers are read, for the operations and for restore alike.
import { mediaShape } from '../components/mediaReaders';
import { id, listOf, recordList, recordOf, text, type Shape } from '../core/api/recordReader';
import type {
  SchoolTimelineCommentRecord,
  SchoolTimelinePostRecord,
  SchoolTimelineReplyRecord,
  TimelineAttachment,
  TimelineAuthorRecord,
  TimelineYoutube,
} from './timelineRecords';

export const readAuthor = recordOf<TimelineAuthorRecord>({
  id,
  name: text,
  name_en: text,
  role: id,
  profileMedia: recordOf<{ file_show?: string }>({ file_show: text }),
});

const readAttachments = recordList<TimelineAttachment>(mediaShape);

/**
 * The base of all three levels: comments spread this shape and posts spread the comment shape, so
 * a field added here is read for replies, comments and posts.
 */
const replyShape: Shape<SchoolTimelineReplyRecord> = {
  id,
  parent: id,
  root_post_id: id,
  user: readAuthor,
  created_date: text,
  post_text: text,
};

const readReply = recordOf<SchoolTimelineReplyRecord>(replyShape);

/**
 * Nested entries are read as replies, which have no `comments` of their own, so nesting ends here.
 */
const commentShape: Shape<SchoolTimelineCommentRecord> = {
  ...replyShape,
  is_like: id,
  like_count: id,
  comment_count: id,
  comments: listOf(readReply),
};

export const readSchoolComment = recordOf<SchoolTimelineCommentRecord>(commentShape);
export const readSchoolComments = listOf(readSchoolComment);

/**
 * `comments` must stay after the spread: it replaces the inherited reply reader with the comment
 * reader. Placed before the spread, it would be overridden and a post's comments would be read as
 * replies.
 */
export const readSchoolPost = recordOf<SchoolTimelinePostRecord>({
  ...commentShape,
  attachments: readAttachments,
  youtubes: recordList<TimelineYoutube>({ name: text, youtubeId: text }),
  comments: readSchoolComments,
});
export const readSchoolPosts = listOf(readSchoolPost);
