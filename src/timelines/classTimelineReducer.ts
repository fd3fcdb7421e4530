/*
 * Holds the class wall's state as two lists, the tree of posts and the open comments with their
 * replies, and answers an action with the next state. Whole records pass through the class wall
 * readers before they are stored, so the edits can rely on normalized fields. An edit by id pairs
 * a small change function built here with a depth limit, and changeDeep applies it to the first
 * matching record. The lists are not kept in step: apart from the removal of a comment or reply,
 * an action changes at most one of them. State is never changed in place; new arrays and objects
 * replace the old.
 */
import type { MediaRecord } from '../components/uploads/uploadFiles';
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import { append, prepend, sameId } from '../core/store/moves';
import type {
  addCommentReplyClassTimeline,
  addCommentReplyInPostClassTimeline,
  addFilesClassTimeline,
  appendActiveComment,
  appendClassTimeline,
  clearClassTimelineCache,
  deleteFilesActiveComment,
  deleteFileClassTimeline,
  likeCommentReply,
  likePost,
  prependClassTimeline,
  removeClassTimelinePost,
  resetActiveComment,
  setActiveComment,
  setClassTimeline,
  updateClassTimelinePost,
  updateClassTimelineWall,
  updateDescriptionActiveComment,
  updateDescriptonClassTimeline,
  updateFilesActiveComment,
} from './classTimelineActions';
import {
  changeDeep,
  removeAtDepth,
  toClassRecord,
  toClassRecords,
  toggleClassLike,
  updateClassWallPosts,
} from './classWall';
import type { ClassTimelineCommentRecord } from './timelineRecords';

type ClassRecord = ClassTimelineCommentRecord;

export interface ClassTimelineState {
  /**
   * A tree of up to three levels: posts, their comments, and the replies in each comment's own
   * comments list.
   */
  posts: ClassRecord[];
  /**
   * Comments at the top level with their replies one level below, so the same comment sits one
   * depth higher here than in posts.
   */
  activeComments: ClassRecord[];
}

export const initialClassTimelineState: ClassTimelineState = { posts: [], activeComments: [] };

// A page that overlaps the one before (posts arrived between the two) never lists a post twice.
const byId = { key: 'id', match: sameId } as const;

/**
 * Depth limits for changeDeep, counted from the list it is given. Three levels reach a reply from
 * the posts; two reach it from the open comments, which start one level lower.
 */
const POSTS = 3;
const COMMENTS = 2;

/**
 * New files go in front of those already there. Anything but an array counts as no files, while
 * the record's own attachments are spread unchecked, which relies on toClassRecord having set that
 * list.
 */
const withFiles = (files: unknown) => (record: ClassRecord) => ({
  ...record,
  attachments: [...(Array.isArray(files) ? (files as MediaRecord[]) : []), ...record.attachments],
});

const withoutFile = (fileId: unknown) => (record: ClassRecord) => {
  const attachments = record.attachments.filter((file) => !sameId(file.id, fileId));
  // Returning the same record when no file matched lets changeDeep hand back the same list, so the
  // list keeps its identity.
  return attachments.length === record.attachments.length ? record : { ...record, attachments };
};

/**
 * Puts the newest comment first. Data without an id gives no comment, and the record then stays as
 * it was.
 */
const withFirstComment = (comment: ClassRecord | undefined) => (record: ClassRecord) =>
  comment ? { ...record, comments: [comment, ...(record.comments ?? [])] } : record;

/**
 * Swaps the record whole instead of merging, so its comments and attachments also come from the
 * data. Data without a usable id keeps the old record.
 */
const replacedBy = (data: unknown) => (record: ClassRecord) => toClassRecord(data) ?? record;

/** Where each kind of removal looks: posts on the wall; comments and replies everywhere. */
function removed(state: ClassTimelineState, id: unknown, fromScreen: unknown): ClassTimelineState {
  // The depth depends on the list searched: a reply is at depth 3 under posts (post, comment,
  // reply) but at depth 2 under activeComments (comment, reply). Removing a post leaves the open
  // comments alone.
  switch (fromScreen) {
    case 'post':
      return { ...state, posts: removeAtDepth(state.posts, id, 1) };
    case 'comment':
      return {
        posts: removeAtDepth(state.posts, id, 2),
        activeComments: removeAtDepth(state.activeComments, id, 1),
      };
    case 'reply':
      return {
        posts: removeAtDepth(state.posts, id, 3),
        activeComments: removeAtDepth(state.activeComments, id, 2),
      };
    default:
      return state;
  }
}

export function classTimelineReducer(
  state: ClassTimelineState = initialClassTimelineState,
  incoming: PlainAction,
): ClassTimelineState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as ActionOf<
    | typeof setClassTimeline
    | typeof appendClassTimeline
    | typeof prependClassTimeline
    | typeof clearClassTimelineCache
    | typeof updateClassTimelinePost
    | typeof removeClassTimelinePost
    | typeof updateClassTimelineWall
    | typeof likePost
    | typeof likeCommentReply
    | typeof addFilesClassTimeline
    | typeof deleteFileClassTimeline
    | typeof updateDescriptonClassTimeline
    | typeof addCommentReplyInPostClassTimeline
    | typeof addCommentReplyClassTimeline
    | typeof setActiveComment
    | typeof appendActiveComment
    | typeof resetActiveComment
    | typeof updateFilesActiveComment
    | typeof deleteFilesActiveComment
    | typeof updateDescriptionActiveComment
  >;
  switch (action.type) {
    case T.SET_CLASS_TIMELINE:
      return { ...state, posts: toClassRecords(action.data) };
    case T.APPEND_CLASS_TIMELINE:
      return { ...state, posts: append(state.posts, toClassRecords(action.data), byId) };
    // The single post is wrapped in an array so that one without an id becomes an empty list
    // rather than an undefined entry.
    case T.PREPEND_CLASS_TIMELINE:
      return { ...state, posts: prepend(state.posts, toClassRecords([action.data]), byId) };
    case T.CLEAR_CLASS_TIMELINE_CACHE:
      return { ...state, posts: [] };
    // Depth 1 looks at the posts only, so a comment's id changes nothing here. A liked post with 4
    // likes goes to is_like 0 and 3 likes; a second action brings it back to 1 and 4.
    case T.LIKE_POST_CLASS_TIMELINE:
      return { ...state, posts: changeDeep(state.posts, action.id, toggleClassLike, 1) };
    case T.UPDATE_CLASS_TIMELINE_POST: {
      // The main API's form: its posts carry the upper-case id.
      const index = state.posts.findIndex((post) => sameId(post.ID, action.id));
      if (index < 0) return state;
      // The array and the post are both copied before the write, because the old state may still
      // be in use by its readers.
      const posts = [...state.posts];
      posts[index] = { ...posts[index], POST_TEXT: action.data };
      return { ...state, posts };
    }
    case T.UPDATE_DESCRIPTOIN_CLASS_TIMELINE:
      return {
        ...state,
        posts: changeDeep(state.posts, action.id, replacedBy(action.data), POSTS),
      };
    case T.UPDATE_FILES_CLASS_TIMELINE:
      return { ...state, posts: changeDeep(state.posts, action.id, withFiles(action.data), POSTS) };
    case T.DELETE_FILE_CLASS_TIMELINE:
      return {
        ...state,
        posts: changeDeep(state.posts, action.postID, withoutFile(action.fileID), POSTS),
      };
    // postID may name a record at any of the three levels; the new entry becomes the first in that
    // record's comments.
    case T.ADD_COMMENT_REPLY_IN_POST_CLASS_TIMELINE:
      return {
        ...state,
        posts: changeDeep(
          state.posts,
          action.postID,
          withFirstComment(toClassRecord(action.data)),
          POSTS,
        ),
      };
    case T.SET_ACTIVE_COMMENT_CLASS_TIMELINE:
      return { ...state, activeComments: toClassRecords(action.data) };
    case T.APPEND_ACTIVE_COMMENT_CLASS_TIMELINE:
      return {
        ...state,
        activeComments: append(state.activeComments, toClassRecords(action.data), byId),
      };
    case T.RESET_ACTIVE_COMMENT:
      return { ...state, activeComments: [] };
    case T.LIKE_COMMENT_CLASS_TIMELINE:
      return {
        ...state,
        activeComments: changeDeep(state.activeComments, action.id, toggleClassLike, COMMENTS),
      };
    case T.UPDATE_DESCRIPTION_ACTIVE_COMMENT:
      return {
        ...state,
        activeComments: changeDeep(
          state.activeComments,
          action.id,
          replacedBy(action.data),
          COMMENTS,
        ),
      };
    case T.UPDATE_FILES_ACTIVE_COMMENT:
      return {
        ...state,
        activeComments: changeDeep(
          state.activeComments,
          action.id,
          withFiles(action.data),
          COMMENTS,
        ),
      };
    case T.DELETE_FILES_ACTIVE_COMMENT:
      return {
        ...state,
        activeComments: changeDeep(
          state.activeComments,
          action.id,
          withoutFile(action.fileID),
          COMMENTS,
        ),
      };
    case T.ADD_COMMENT_REPLY_CLASS_TIMELINE: {
      const record = toClassRecord(action.data);
      if (!record) return state;
      // A comment joins the top of the open list. Otherwise the record is a reply, and postID
      // names the entry it goes under: with postID 7, it becomes the first reply of comment 7.
      if (action.isComment) {
        return { ...state, activeComments: prepend(state.activeComments, [record], byId) };
      }
      return {
        ...state,
        activeComments: changeDeep(
          state.activeComments,
          action.postID,
          withFirstComment(record),
          COMMENTS,
        ),
      };
    }
    case T.REMOVE_CLASS_TIMELINE_POST:
      return removed(state, action.id, action.fromScreen);
    // The empty object stands in for an absent post because updateClassWallPosts reads fields such
    // as parent from it directly and would throw on undefined.
    case T.UPDATE_CLASS_TIMELINE_WALL:
      return {
        ...state,
        posts: updateClassWallPosts(state.posts, action.post ?? {}, action.actionType),
      };
    // Returns the very same object, so an action meant for another slice does not look like a
    // change to this one.
    default:
      return state;
  }
}
