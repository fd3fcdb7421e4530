import { langOf } from '../core/api/lang';
import { pathId } from '../core/api/query';
import { mainApi, tokenApi, type Answer, type Reply } from '../core/api/requests';
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import { sameId } from '../core/store/moves';
import type { AppThunk, RootState } from '../core/store/types';
import type { WallActionType, WallRecord } from './schoolWall';
import {
  readSchoolComment,
  readSchoolComments,
  readSchoolPost,
  readSchoolPosts,
} from './timelineReaders';
import type {
  LegacyPostSave,
  SchoolTimelineCommentRecord,
  SchoolTimelinePostRecord,
  TokenAnswer,
} from './timelineRecords';

export type { LegacyPostSave };

export const PAGE_LIMIT = 10;
const PATH = 'school-time-line';

export const setSchoolTimeline = makeActionCreator<[SchoolTimelinePostRecord[]]>()(
  T.SET_SCHOOL_TIMELINE,
  'data',
);
export const appendSchoolTimeline = makeActionCreator<[SchoolTimelinePostRecord[]]>()(
  T.APPEND_SCHOOL_TIMELINE,
  'data',
);
export const prependSchoolTimeline = makeActionCreator<[SchoolTimelinePostRecord]>()(
  T.PREPEND_SCHOOL_TIMELINE,
  'data',
);
export const clearSchoolTimelineCache = makeActionCreator(T.CLEAR_SCHOOL_TIMELINE_CACHE);
export const updateSchoolTimelinePost = makeActionCreator<[Id | undefined, string | undefined]>()(
  T.UPDATE_SCHOOL_TIMELINE_POST,
  'id',
  'data',
);
export const removeSchoolTimelinePost = makeActionCreator<[Id | undefined]>()(
  T.REMOVE_SCHOOL_TIMELINE_POST,
  'id',
);
export const updateSchoolTimelineWall = makeActionCreator<[WallRecord, WallActionType]>()(
  T.UPDATE_SCHOOL_TIMELINE_WALL,
  'post',
  'actionType',
);

/** A `data` with at least one entry. */
export function hasData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  return !!data && typeof data === 'object' && Object.keys(data).length > 0;
}

/** The record an answer carries, when the server accepted the request. */
export function answerRecord<D>(reply: Reply<TokenAnswer<D> | undefined>): D | undefined {
  const data = reply.body?.data;
  return reply.ok && hasData(data) ? data : undefined;
}

const credentials = (state: RootState) => state.authentication.laravel_token_data;

/** The reply with its `data` read as the operation expects it, when the server accepted it. */
function readReply<D>(
  reply: Reply<TokenAnswer<unknown> | undefined>,
  reader: (value: unknown) => D | undefined,
): Reply<TokenAnswer<D>> {
  const body = reply.body as TokenAnswer<unknown> | undefined;
  if (!reply.ok || !body || typeof body !== 'object') return reply as Reply<TokenAnswer<D>>;
  return { ...reply, body: { ...body, data: reader(body.data) } };
}

type Page<R> = Reply<TokenAnswer<R[]>>;

/** One page of the wall: page 1 replaces the posts, later pages are added after them. */
export function getSchoolTimeline(page: number): AppThunk<Promise<Page<SchoolTimelinePostRecord>>> {
  return async (dispatch, getState) => {
    const answer = await tokenApi<TokenAnswer<unknown>>(credentials(getState()), PATH, {
      query: [
        ['limit', PAGE_LIMIT],
        ['page', page],
      ],
    });
    const listed = Array.isArray(answer.body?.data);
    const reply = readReply(answer, (data) => (listed ? readSchoolPosts(data) : undefined));
    const posts = answerRecord(reply);
    if (Array.isArray(posts)) {
      dispatch(page === 1 ? setSchoolTimeline(posts) : appendSchoolTimeline(posts));
    }
    return reply;
  };
}

export interface CommentsRequest {
  postId: Id | undefined;
  page: number;
  limit: number;
}

export function getSchoolTimelinePostComments(
  request: CommentsRequest,
): AppThunk<Promise<Page<SchoolTimelineCommentRecord>>> {
  return async (_dispatch, getState) => {
    const reply = await tokenApi<TokenAnswer<unknown>>(
      credentials(getState()),
      `${PATH}/${pathId(request.postId)}/get-comments`,
      {
        query: [
          ['page', request.page],
          ['limit', request.limit],
        ],
      },
    );
    const listed = Array.isArray(reply.body?.data);
    return readReply(reply, (data) => (listed ? readSchoolComments(data) : undefined));
  };
}

/** One post, comment or reply by its id. */
export function getSchoolTimelinePost(
  id: Id,
): AppThunk<Promise<Reply<TokenAnswer<SchoolTimelinePostRecord>>>> {
  return async (_dispatch, getState) =>
    readReply(await tokenApi(credentials(getState()), `${PATH}/${pathId(id)}`), readSchoolPost);
}

/** Creates a post (parent 0), a comment (the post's id) or a reply (the comment's id). */
export function uploadSchoolTimelinePost(
  form: FormData,
): AppThunk<Promise<Reply<TokenAnswer<SchoolTimelineCommentRecord> | undefined>>> {
  return async (_dispatch, getState) =>
    readReply(
      await tokenApi(credentials(getState()), PATH, {
        form,
        headers: { Accept: 'application/json' },
      }),
      readSchoolComment,
    );
}

export interface PostEdit {
  id: Id;
  postText: string;
}

/** Saves a new text; an edited post shows it on the wall at once. */
export function editSchoolTimelinePost(
  edit: PostEdit,
): AppThunk<Promise<Reply<TokenAnswer<SchoolTimelineCommentRecord>>>> {
  return async (dispatch, getState) => {
    const answer = await tokenApi<TokenAnswer<unknown>>(
      credentials(getState()),
      `${PATH}/${pathId(edit.id)}`,
      { method: 'PUT', body: { post_text: edit.postText } },
    );
    const reply = readReply(answer, readSchoolComment);
    const record = answerRecord(reply);
    if (record) dispatch(updateSchoolTimelinePost(record.id, record.post_text));
    return reply;
  };
}

/** Deletes a post, comment or reply; a deleted post leaves the wall once the server agreed. */
export function deletePost(record: { id: Id; parent?: Id }): AppThunk<Promise<Reply<unknown>>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi(credentials(getState()), `${PATH}/${pathId(record.id)}`, {
      method: 'DELETE',
      body: {},
    });
    if (reply.ok && sameId(record.parent ?? 0, 0)) dispatch(removeSchoolTimelinePost(record.id));
    return reply;
  };
}

/** Flips the user's like of a post or comment. */
export function likePost(id: Id): AppThunk<Promise<Answer>> {
  return async () =>
    mainApi('school-timeline', {
      method: 'POST',
      body: { action_key: 'likeCommentStatus', postId: id },
    });
}

/** Saves a post of the main API's upper-case form. */
export function savePost(post: LegacyPostSave): AppThunk<Promise<Answer>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const orNull = (value: Id | undefined) => (value === undefined || value === '' ? null : value);
    return mainApi('school-timeline', {
      method: 'POST',
      body: {
        action_key: 'savePost',
        POST_TEXT: post.postText,
        ID: orNull(post.id),
        PARENT: sameId(post.parent, 0) ? null : orNull(post.parent),
        ROOT_POST_ID: orNull(post.rootPostId),
        // Sent also without a current class (management): empty then.
        CLASS_ID: state.academic.currentAcademic?.ID ?? '',
        lang: langOf(state),
      },
    });
  };
}

export interface NetworkWallPost {
  id: Id;
  root_post_id?: Id;
  parent?: Id;
}

/**
 * The push entry of the school wall. A deletion applies at once; otherwise the server's record is
 * fetched first, and nothing changes when none comes.
 */
export function updateNetworkWall(post: NetworkWallPost, actionType: WallActionType): AppThunk {
  return async (dispatch) => {
    if (actionType === 'delete') {
      dispatch(updateSchoolTimelineWall(post, actionType));
      return;
    }
    const record = answerRecord(await dispatch(getSchoolTimelinePost(post.id)));
    if (record) dispatch(updateSchoolTimelineWall(record, actionType));
  };
}
