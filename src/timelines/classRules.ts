import type { ResourceRecord } from '../components/resourceRecord';
import type { MediaRecord } from '../components/uploads/uploadFiles';
import { sameId } from '../core/store/moves';
import type { TranslationKey } from '../localization/translator';
import type { ClassTimelineCommentRecord } from './timelineRecords';
import { hasRole, isCommittee, isStudent, ROLE } from '../core/roles';

/** The files of a class post, comment or reply as the shared viewers read them. */
export function classResources(record: { attachments?: MediaRecord[] | null }): ResourceRecord[] {
  return (record.attachments ?? []).map((file) => ({
    originalname: file.file_name,
    description: file.file_name,
    thumbnail: file.file_thumbnail,
    mimetype: file.file_type,
    filename: file.file_name,
    url: file.file_show,
  }));
}

const HALF_HOUR = 30 * 60 * 1000;

/** "DD/MM/YYYY HH:mm:ss" in the device's time, in milliseconds; undefined when it is not that. */
export function wallTime(text: unknown): number | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(
    String(text ?? '').trim(),
  );
  if (!match) return undefined;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const time = new Date(year, month - 1, day, hours, minutes, seconds);
  // 31/02 and the like roll into another day: not a date of this form.
  if (time.getDate() !== day || time.getMonth() !== month - 1) return undefined;
  return time.getTime();
}

/** The post's last comment while it is less than half an hour old, shown under the post. */
export function inlineComment(
  post: ClassTimelineCommentRecord,
  now: number = Date.now(),
): ClassTimelineCommentRecord | undefined {
  const last = post.comments?.[post.comments.length - 1];
  const time = last ? wallTime(last.updated_date) : undefined;
  return last && time !== undefined && now < time + HALF_HOUR ? last : undefined;
}

/** "N Likes" from one like on, else "Like". */
export function classLikeLabel(count: unknown): { count?: number; key: TranslationKey } {
  const number = Number(count) || 0;
  return number > 0 ? { count: number, key: 'LIKES' } : { key: 'LIKE' };
}

/** A teacher may remove what pupils and the committee posted; the author always may. */
export function mayRemovePost(
  viewer: { ID?: unknown; ROLE?: unknown },
  post: ClassTimelineCommentRecord,
): 'owner' | 'teacher' | undefined {
  if (sameId(viewer.ID, post.user?.id)) return 'owner';
  const role = post.user?.role;
  if (hasRole(viewer.ROLE, ROLE.teacher) && (isStudent(role) || isCommittee(role)))
    return 'teacher';
  return undefined;
}

/** "N  Comments" once the post has comments, else "Comment". */
export function classCommentsLabel(count: number): { count?: number; key: TranslationKey } {
  return count > 0 ? { count, key: 'COMMENTS' } : { key: 'COMMENT' };
}

/** "N Replies" from two replies on; one reply or none is the bare "Reply". */
export function classRepliesLabel(count: number): { count?: number; key: TranslationKey } {
  return count > 1 ? { count, key: 'REPLIES' } : { key: 'REPLY' };
}

/** Liked unless the server says 0 (or nothing). */
export function isLiked(record: { is_like?: unknown }): boolean {
  return record.is_like !== undefined && record.is_like !== null && !sameId(record.is_like, 0);
}
