// The class wall's records and the searches of its moves. Posts, comments and replies share one
// id space on the server, so a search stops at the first depth that holds the id.
import type { Id } from '../core/records';
import { readMediaRecords } from '../components/mediaReaders';
import { id as idOf, text } from '../core/api/recordReader';
import { sameId } from '../core/store/moves';
import { moveIn, type WallActionType } from './schoolWall';
import type {
  ClassTimelineCommentRecord,
  TimelineAuthorRecord,
  ClassWallRecord,
} from './timelineRecords';
import { readAuthor } from './timelineReaders';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function first(record: Loose, a: string, b: string, c?: string): unknown {
  if (record[a] !== undefined) return record[a];
  if (record[b] !== undefined) return record[b];
  return c === undefined ? undefined : record[c];
}

type Field = [keyof ClassTimelineCommentRecord, string, (value: unknown) => unknown];

// The wall's fields, each with its upper-case form and its reader.
const FIELDS: Field[] = [
  ['class_id', 'CLASS_ID', idOf],
  ['parent', 'PARENT', idOf],
  ['root_post_id', 'ROOT_POST_ID', idOf],
  ['created_date', 'CREATED_DATE', text],
  ['updated_date', 'UPDATED_DATE', text],
  ['post_text', 'POST_TEXT', text],
  ['is_like', 'IS_LIKE', idOf],
  ['like_count', 'LIKE_COUNT', idOf],
];

function authorOf(value: unknown): TimelineAuthorRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (!('ID' in value) && !('NAME' in value)) return readAuthor(value);
  const photo = value.PROFILE_PHOTO;
  return readAuthor({
    id: value.ID,
    name: value.NAME,
    name_en: value.NAME_EN,
    role: value.ROLE,
    profileMedia: typeof photo === 'string' && photo ? { file_show: photo } : null,
  });
}

/**
 * A record of either form (the token API's lower case, or the main API's "getPost" upper case,
 * whose comments hold their replies in `REPLIES`) as the wall keeps it: replies in `comments`,
 * and both lists always there; its fields read as the shared reader reads them.
 */
export function toClassRecord(value: unknown): ClassTimelineCommentRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = first(value, 'id', 'ID');
  if (id === undefined || id === null || id === '') return undefined;
  const record = Object.assign({}, value) as ClassTimelineCommentRecord;
  record.id = id as Id;
  record.attachments = readMediaRecords(first(value, 'attachments', 'ATTACHMENTS'));
  record.comments = toClassRecords(first(value, 'comments', 'COMMENTS', 'REPLIES'));
  for (let index = 0; index < FIELDS.length; index++) {
    const field = FIELDS[index];
    const key = field[0];
    const upper = field[1];
    const reader = field[2];
    const given = record[key] !== undefined ? record[key] : value[upper];
    if (given === undefined) continue;
    const read = reader(given);
    if (read === undefined) delete record[key];
    else record[key] = read;
  }
  const user = authorOf(first(value, 'user', 'USER'));
  if (user) record.user = user;
  else if (record.user !== undefined) delete record.user;
  return record;
}

/** The records of a page as the wall keeps them; entries without an id are dropped. */
export function toClassRecords(value: unknown): ClassTimelineCommentRecord[] {
  const records: ClassTimelineCommentRecord[] = [];
  if (!Array.isArray(value)) return records;
  for (let index = 0; index < value.length; index++) {
    const record = toClassRecord(value[index]);
    if (record) records.push(record);
  }
  return records;
}

type Change = (record: ClassTimelineCommentRecord) => ClassTimelineCommentRecord;

/**
 * Changes the first record of the given depth (1 to 3: posts, comments, replies) that has the id;
 * a list without it is returned as it was.
 */
export function changeDeep(
  list: ClassTimelineCommentRecord[],
  id: unknown,
  change: Change,
  depth: number,
): ClassTimelineCommentRecord[] {
  let changed = false;
  const next = list.map((record) => {
    if (changed) return record;
    if (sameId(record.id, id)) {
      changed = true;
      return change(record);
    }
    if (depth <= 1) return record;
    const inner = changeDeep(record.comments ?? [], id, change, depth - 1);
    if (inner === record.comments) return record;
    changed = true;
    return { ...record, comments: inner };
  });
  return changed && next.some((record, index) => record !== list[index]) ? next : list;
}

/** 1 becomes 0 with one like less; anything else 1 with one more. */
export function toggleClassLike(record: ClassTimelineCommentRecord): ClassTimelineCommentRecord {
  const count = Number(record.like_count) || 0;
  return sameId(record.is_like, 1)
    ? { ...record, is_like: 0, like_count: count - 1 }
    : { ...record, is_like: 1, like_count: count + 1 };
}

/** Removes the records with the id at the given depth of every branch (1: the list itself). */
export function removeAtDepth(
  list: ClassTimelineCommentRecord[],
  id: unknown,
  depth: number,
): ClassTimelineCommentRecord[] {
  if (depth <= 1) {
    return list.some((record) => sameId(record.id, id))
      ? list.filter((record) => !sameId(record.id, id))
      : list;
  }
  let changed = false;
  const next = list.map((record) => {
    const inner = removeAtDepth(record.comments ?? [], id, depth - 1);
    if (inner === record.comments) return record;
    changed = true;
    return { ...record, comments: inner };
  });
  return changed ? next : list;
}

/**
 * The push update of the wall: a post (parent 0) on the posts, a comment under its post, a reply
 * under its comment; "add" of a listed id replaces it. Comments are counted by their list.
 */
export function updateClassWallPosts(
  posts: ClassTimelineCommentRecord[],
  record: ClassWallRecord,
  type: WallActionType,
): ClassTimelineCommentRecord[] {
  const entry = (toClassRecord(record) ?? record) as ClassTimelineCommentRecord;
  if (sameId(record.parent, 0)) return moveIn(posts, entry, type, false).list;
  const move = (list: ClassTimelineCommentRecord[]) => moveIn(list, entry, type, true).list;
  const postIndex = posts.findIndex((post) => sameId(post.id, record.parent));
  if (postIndex >= 0) {
    const post = posts[postIndex];
    const comments = move(post.comments ?? []);
    if (comments === post.comments) return posts;
    return posts.map((item, index) => (index === postIndex ? { ...post, comments } : item));
  }
  const rootIndex = posts.findIndex((post) => sameId(post.id, record.root_post_id));
  if (rootIndex < 0) return posts;
  const root = posts[rootIndex];
  const comments = changeDeep(
    root.comments ?? [],
    record.parent,
    (comment) => {
      const replies = move(comment.comments ?? []);
      return replies === comment.comments ? comment : { ...comment, comments: replies };
    },
    1,
  );
  if (comments === root.comments) return posts;
  return posts.map((item, index) => (index === rootIndex ? { ...root, comments } : item));
}
