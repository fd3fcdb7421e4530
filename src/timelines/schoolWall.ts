// The school wall brought up to date by a push about a post, comment or reply. Ids from a push
// come as text, so every id here compares loosely.
import { sameId } from '../core/store/moves';
import type { Id } from '../core/records';
import type {
  SchoolTimelineCommentRecord,
  SchoolTimelinePostRecord,
  SchoolTimelineReplyRecord,
} from './timelineRecords';

export type WallActionType = 'add' | 'edit' | 'delete' | string;

/** What a push names: a post, comment or reply, or the server's whole record of one. */
export type WallRecord = Partial<SchoolTimelineCommentRecord> & {
  id?: Id;
  parent?: Id;
  root_post_id?: Id;
};

interface Moved<T> {
  list: T[];
  changed: boolean;
  /** How the number of entries changed: +1 added, -1 removed, 0 replaced or untouched. */
  delta: number;
}

/**
 * "add" puts a new record in front of posts and after the last comment or reply; a record already
 * listed is replaced where it stands, so a repeated push never shows it twice. "edit" replaces, any
 * other type removes.
 */
export function moveIn<T extends { id?: Id }>(
  list: readonly T[],
  record: T,
  type: WallActionType,
  atEnd: boolean,
): Moved<T> {
  const listed = list.some((entry) => sameId(entry.id, record.id));
  if (type === 'add' || type === 'edit') {
    if (listed) {
      const replaced = list.map((entry) => (sameId(entry.id, record.id) ? record : entry));
      return { list: replaced, changed: true, delta: 0 };
    }
    if (type === 'edit') return { list: list as T[], changed: false, delta: 0 };
    return { list: atEnd ? [...list, record] : [record, ...list], changed: true, delta: 1 };
  }
  if (!listed) return { list: list as T[], changed: false, delta: 0 };
  const kept = list.filter((entry) => !sameId(entry.id, record.id));
  return { list: kept, changed: true, delta: -1 };
}

function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

export function updateWallPosts(
  posts: SchoolTimelinePostRecord[],
  record: WallRecord,
  type: WallActionType,
): SchoolTimelinePostRecord[] {
  if (sameId(record.parent, 0)) {
    return moveIn(posts, record as SchoolTimelinePostRecord, type, false).list;
  }

  const postIndex = posts.findIndex((post) => sameId(post.id, record.parent));
  if (postIndex >= 0) {
    const post = posts[postIndex];
    const moved = moveIn(post.comments ?? [], record as SchoolTimelineCommentRecord, type, true);
    if (!moved.changed) return posts;
    // Only a comment that really joined or left the list changes the count; other types move none.
    const counted = (type === 'add' || type === 'delete') && moved.delta !== 0;
    const changed: SchoolTimelinePostRecord = {
      ...post,
      comments: moved.list,
      ...(counted ? { comment_count: count(post.comment_count) + moved.delta } : {}),
    };
    return posts.map((entry, index) => (index === postIndex ? changed : entry));
  }

  const rootIndex = posts.findIndex((post) => sameId(post.id, record.root_post_id));
  if (rootIndex < 0) return posts;
  const root = posts[rootIndex];
  const comments = root.comments ?? [];
  const commentIndex = comments.findIndex((comment) => sameId(comment.id, record.parent));
  if (commentIndex < 0) return posts;
  const comment = comments[commentIndex];
  const moved = moveIn(comment.comments ?? [], record as SchoolTimelineReplyRecord, type, true);
  if (!moved.changed) return posts;
  const changedComment = { ...comment, comments: moved.list };
  const changedRoot = {
    ...root,
    comments: comments.map((entry, index) => (index === commentIndex ? changedComment : entry)),
  };
  return posts.map((entry, index) => (index === rootIndex ? changedRoot : entry));
}
