/*
 * Loads and changes the wall of the current class: its posts, their comments and replies, and the
 * separate list of comments opened for one post. Plain action creators describe the store changes,
 * and the thunks that call the server dispatch them only after a successful answer. Pages, likes,
 * edits and deletions use the token API, while saving a post and fetching a single record go
 * through the main API. Server records are converted before they reach the store. A push either
 * removes a record at once or fetches it and merges it into the wall.
 */
import type { MediaRecord } from '../components/uploads/uploadFiles';
import { langOf } from '../core/api/lang';
import { pathId } from '../core/api/query';
import { mainApi, tokenApi, type Answer, type Reply } from '../core/api/requests';
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import { sameId } from '../core/store/moves';
import type { AppThunk, RootState } from '../core/store/types';
import { toClassRecord, toClassRecords } from './classWall';
import type {
  ClassWallRecord,
  ClassTimelineCommentRecord,
  LegacyPostSave,
  TokenAnswer,
} from './timelineRecords';
import type { WallActionType } from './schoolWall';
import { currentClassId } from '../core/roles';

type ClassRecord = ClassTimelineCommentRecord;
/**
 * Picks the list an action reaches: a like or edit of a post changes the wall, and one of a
 * comment or reply changes the open comment list.
 */
export type RecordKind = 'post' | 'comment' | 'reply';

/**
 * The names after the action type become the keys of the action, in argument order, so
 * setClassTimeline(posts) gives { type, data: posts }.
 */
export const setClassTimeline = makeActionCreator<[ClassRecord[]]>()(T.SET_CLASS_TIMELINE, 'data');
export const appendClassTimeline = makeActionCreator<[ClassRecord[]]>()(
  T.APPEND_CLASS_TIMELINE,
  'data',
);
export const prependClassTimeline = makeActionCreator<[ClassRecord]>()(
  T.PREPEND_CLASS_TIMELINE,
  'data',
);
export const clearClassTimelineCache = makeActionCreator(T.CLEAR_CLASS_TIMELINE_CACHE);
export const updateClassTimelinePost = makeActionCreator<[Id | undefined, string]>()(
  T.UPDATE_CLASS_TIMELINE_POST,
  'id',
  'data',
);
/**
 * The reducer looks at fromScreen to know where the id belongs; an unknown value such as 'wall'
 * changes nothing.
 */
export const removeClassTimelinePost = makeActionCreator<[Id, string]>()(
  T.REMOVE_CLASS_TIMELINE_POST,
  'id',
  'fromScreen',
);
export const updateClassTimelineWall = makeActionCreator<[ClassWallRecord, WallActionType]>()(
  T.UPDATE_CLASS_TIMELINE_WALL,
  'post',
  'actionType',
);
export const likePost = makeActionCreator<[Id]>()(T.LIKE_POST_CLASS_TIMELINE, 'id');
export const likeCommentReply = makeActionCreator<[Id]>()(T.LIKE_COMMENT_CLASS_TIMELINE, 'id');
export const addFilesClassTimeline = makeActionCreator<[Id, MediaRecord[]]>()(
  T.UPDATE_FILES_CLASS_TIMELINE,
  'id',
  'data',
);
export const deleteFileClassTimeline = makeActionCreator<[Id, Id]>()(
  T.DELETE_FILE_CLASS_TIMELINE,
  'postID',
  'fileID',
);
export const updateDescriptonClassTimeline = makeActionCreator<[Id, ClassRecord]>()(
  T.UPDATE_DESCRIPTOIN_CLASS_TIMELINE,
  'id',
  'data',
);
/**
 * Puts a new comment under its post on the wall; the next creator serves the open list, so showing
 * the comment in both takes both actions.
 */
export const addCommentReplyInPostClassTimeline = makeActionCreator<[Id, ClassRecord]>()(
  T.ADD_COMMENT_REPLY_IN_POST_CLASS_TIMELINE,
  'postID',
  'data',
);
/**
 * With isComment true the record goes to the top of the open list; with false it goes first under
 * the comment whose id is passed as postID.
 */
export const addCommentReplyClassTimeline = makeActionCreator<[Id, ClassRecord, boolean]>()(
  T.ADD_COMMENT_REPLY_CLASS_TIMELINE,
  'postID',
  'data',
  'isComment',
);
export const setActiveComment = makeActionCreator<[ClassRecord[]]>()(
  T.SET_ACTIVE_COMMENT_CLASS_TIMELINE,
  'data',
);
export const appendActiveComment = makeActionCreator<[ClassRecord[]]>()(
  T.APPEND_ACTIVE_COMMENT_CLASS_TIMELINE,
  'data',
);
export const resetActiveComment = makeActionCreator(T.RESET_ACTIVE_COMMENT);
export const updateFilesActiveComment = makeActionCreator<[Id, MediaRecord[]]>()(
  T.UPDATE_FILES_ACTIVE_COMMENT,
  'id',
  'data',
);
export const deleteFilesActiveComment = makeActionCreator<[Id, Id]>()(
  T.DELETE_FILES_ACTIVE_COMMENT,
  'id',
  'fileID',
);
export const updateDescriptionActiveComment = makeActionCreator<[Id, ClassRecord]>()(
  T.UPDATE_DESCRIPTION_ACTIVE_COMMENT,
  'id',
  'data',
);

const credentials = (state: RootState) => state.authentication.laravel_token_data;

/** The class whose wall is shown: the committee's chosen class, else the current one. */
export function wallClassId(state: RootState): Id | null {
  return currentClassId(state) ?? null;
}

export interface WallPageRequest {
  page: number;
  limit: number;
}

/**
 * How a wall page ended: its number of posts; a failure (no list came); or an answer for a class
 * that is no longer the current one, which is neither stored nor counted.
 */
export type WallPage = { kind: 'page'; count: number } | { kind: 'failed' } | { kind: 'stale' };

/** One page of the current class's wall: page 1 replaces it, later pages add to it. */
export function getClassTimeline(request: WallPageRequest): AppThunk<Promise<WallPage>> {
  return async (dispatch, getState) => {
    // Taken before the request so that the answer can be compared with the class current when it
    // arrives.
    const classId = wallClassId(getState());
    const reply = await tokenApi<TokenAnswer<unknown[]>>(
      credentials(getState()),
      `academic/${pathId(classId)}/class-time-line`,
      {
        query: [
          ['page', request.page],
          ['limit', request.limit],
        ],
      },
    );
    const now = wallClassId(getState());
    // The strict comparison settles the case where both are null; sameId then lets 11 and '11'
    // count as one class. This comes before the look at the reply's success, so a failure for an
    // abandoned class is also reported as stale.
    if (now !== classId && !sameId(now, classId)) return { kind: 'stale' };
    const data = reply.ok ? reply.body?.data : undefined;
    if (!Array.isArray(data)) return { kind: 'failed' };
    const posts = toClassRecords(data);
    // Page 1 is stored even when empty, which clears posts left from before. An empty later page
    // is not dispatched, as it would add nothing.
    if (request.page === 1) dispatch(setClassTimeline(posts));
    else if (posts.length > 0) dispatch(appendClassTimeline(posts));
    // Counts what the page brought, not what was added: the append skips posts already listed.
    return { kind: 'page', count: posts.length };
  };
}

export interface CommentsRequest extends WallPageRequest {
  postId: Id | null;
}

/** One page of a post's comments into the open comment list. */
export function getClassTimelinePostComments(
  request: CommentsRequest,
): AppThunk<Promise<Reply<TokenAnswer<unknown[]>>>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi<TokenAnswer<unknown[]>>(
      credentials(getState()),
      `class-time-line/${pathId(request.postId)}/get-comments`,
      {
        query: [
          ['page', request.page],
          ['limit', request.limit],
        ],
      },
    );
    const data = reply.ok ? reply.body?.data : undefined;
    // A failed answer, or one without a list, leaves the open comments untouched; the caller
    // learns of it only from the returned reply.
    if (Array.isArray(data)) {
      const comments = toClassRecords(data);
      if (request.page === 1) dispatch(setActiveComment(comments));
      else if (comments.length > 0) dispatch(appendActiveComment(comments));
    }
    return reply;
  };
}

/** Flips the user's like of a post, comment or reply; the wall follows once the server agreed. */
export function likePostClasstimeline(id: Id, kind: RecordKind): AppThunk<Promise<Reply>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi(
      credentials(getState()),
      `class-time-line/${pathId(id)}/like-post`,
      {
        method: 'POST',
        body: {},
      },
    );
    // These actions toggle, so dispatching one for a refused request would show the opposite of
    // the server's state.
    if (reply.ok) dispatch(kind === 'post' ? likePost(id) : likeCommentReply(id));
    return reply;
  };
}

/**
 * Uses the class stored on the record, not the current class, so the path still names the record's
 * own class after the user has switched to another.
 */
const recordPath = (record: Pick<ClassRecord, 'id' | 'class_id'>) =>
  `academic/${pathId(record.class_id)}/class-time-line/${pathId(record.id)}`;

/** Deletes a post, comment or reply; it leaves the lists only when the server agreed. */
export function deleteClassTimelinePost(
  record: Pick<ClassRecord, 'id' | 'class_id'>,
  fromScreen: RecordKind,
): AppThunk<Promise<Reply>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi(credentials(getState()), recordPath(record), {
      method: 'DELETE',
      body: {},
    });
    if (reply.ok) dispatch(removeClassTimelinePost(record.id, fromScreen));
    return reply;
  };
}

/** Replaces the text of a post, comment or reply with the server's record of it. */
export function updateDescripton(
  record: Pick<ClassRecord, 'id' | 'class_id'>,
  text: string,
  kind: RecordKind,
): AppThunk<Promise<Reply<TokenAnswer<unknown>>>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi<TokenAnswer<unknown>>(
      credentials(getState()),
      recordPath(record),
      {
        method: 'PUT',
        body: { post_text: text },
      },
    );
    // Undefined when the request failed or the body gives no record; the old text then stays.
    const saved = reply.ok ? toClassRecord(reply.body?.data) : undefined;
    if (saved) {
      dispatch(
        kind === 'post'
          ? updateDescriptonClassTimeline(record.id, saved)
          : updateDescriptionActiveComment(record.id, saved),
      );
    }
    return reply;
  };
}

/** Saves a post's text through the main API's upper-case form. */
export function savePost(post: LegacyPostSave): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const state = getState();
    // Turns a missing, empty or zero id into null, so a parent of 0 is sent as null.
    const orNull = (value: Id | undefined) =>
      value === undefined || value === '' || sameId(value, 0) ? null : value;
    const reply = await mainApi('class-memory', {
      method: 'POST',
      body: {
        action_key: 'savePost',
        POST_TEXT: post.postText,
        ID: orNull(post.id),
        PARENT: orNull(post.parent),
        ROOT_POST_ID: orNull(post.rootPostId),
        CLASS_ID: state.academic.currentAcademic?.ID,
        lang: langOf(state),
      },
    });
    // Stores the text that was sent, as the reply's body is not read here.
    if (reply.ok) dispatch(updateClassTimelinePost(post.id, post.postText));
    return reply;
  };
}

/** One post, comment or reply from the main API, in either record form. */
export function getClassTimelinePost(id: Id): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) =>
    mainApi(`class-memory/${pathId(id)}`, { actionKey: 'getPost', lang: langOf(getState()) });
}

/** The ids a push about the open class wall carries. */
export interface WallPost {
  ID?: Id;
  ROOT_POST_ID?: Id;
  PARENT?: Id;
}

/**
 * Brings the class wall up to date after a push: a deletion at once, anything else with the
 * server's record of it.
 */
export function updateWall(post: WallPost, actionType: WallActionType): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The push's upper-case ids in the record form the wall uses; for a deletion they are all that
    // is needed.
    const named: ClassWallRecord = {
      id: post.ID,
      parent: post.PARENT,
      root_post_id: post.ROOT_POST_ID,
    };
    if (actionType === 'delete') {
      dispatch(updateClassTimelineWall(named, actionType));
      return;
    }
    if (post.ID === undefined) return;
    const reply = await dispatch(getClassTimelinePost(post.ID));
    const record = reply.ok ? toClassRecord(reply.body?.data) : undefined;
    if (record) {
      // The push fills in the parent and root only when the fetched record has none. A parent of 0
      // from the server is kept, since ?? passes over null and undefined alone, and it marks a
      // post at the top of the wall.
      dispatch(
        updateClassTimelineWall(
          {
            ...record,
            parent: record.parent ?? post.PARENT,
            root_post_id: record.root_post_id ?? post.ROOT_POST_ID,
          },
          actionType,
        ),
      );
    }
  };
}
