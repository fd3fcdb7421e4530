// Product-timeline operations on the node API (no credentials) and the help desk's two operations
// on the management server (its APPKEY only). Each resolves to its reply; `ok` is the helper's.
import { readReplyData } from '../core/api/recordReader';
import { managementApi, noReply, nodeApi, type Reply } from '../core/api/requests';
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import type { AppThunk } from '../core/store/types';
import type {
  CategoryFields,
  NodeAnswer,
  SupportQuestionRecord,
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
  VELMORATimelinePostRecord,
} from './productlineRecords';
import {
  readCategories,
  readCategory,
  readGrades,
  readPost,
  readPosts,
  readSupportQuestions,
} from './productlineReaders';

type Post = VELMORATimelinePostRecord;
type Grade = VELMORATimelineGradeRecord;
type Category = VELMORATimelineCategoryRecord;

export const setVELMORATimeline = makeActionCreator<[Post[]]>()(T.SET_VELMORA_TIMELINE, 'data');
export const approveVELMORATimeline = makeActionCreator<[Post[]]>()(
  T.APPEND_VELMORA_TIMELINE,
  'data',
);
export const setGrade = makeActionCreator<[Grade[]]>()(T.SET_GRADE, 'data');
export const setCategory = makeActionCreator<[Category[]]>()(T.SET_CATEGORY, 'data');
export const saveCategoryInStore = makeActionCreator<[Category]>()(T.SAVE_CATEGORY, 'data');
export const updateCategoryInStore = makeActionCreator<[Category]>()(T.UPDATE_CATEGORY, 'data');
export const deleteCategoryInStore = makeActionCreator<[Id]>()(T.DELETE_CATEGORY, 'data');
export const savePostInStore = makeActionCreator<[Post]>()(T.SAVE_POST, 'data');
export const deletePostVELMORATimelineInStore = makeActionCreator<[Id]>()(
  T.DELETE_VELMORA_TIMELINE,
  'data',
);

export interface TimelineParams {
  page: number;
  limit: number;
  gradeID: Id | '';
  categoryID: Id | '';
}

/** An id a request may carry: a number or a non-empty text. */
function usableId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Any error while an answer is handled resolves to a failed reply. */
async function guarded<T>(run: () => Promise<Reply<T>>): Promise<Reply<T>> {
  try {
    return await run();
  } catch {
    return noReply<T>();
  }
}

type NodeOp<D> = AppThunk<Promise<Reply<NodeAnswer<D>>>>;

/**
 * One page of posts: page 0 replaces the list, a later page extends it; categories empty. A page
 * whose `data` is no list is not used, so that it never empties the stored posts.
 */
export function getVELMORATimeline(
  params: TimelineParams,
  { isCurrent = () => true }: { isCurrent?: () => boolean } = {},
): NodeOp<Post[]> {
  return (dispatch) =>
    guarded(async () => {
      const reply = await nodeApi<NodeAnswer<Post[]>>('api/timeline', {
        query: [
          ['page', params.page],
          ['limit', params.limit],
          ['gradeID', params.gradeID],
          ['categoryID', params.categoryID],
        ],
      });
      if (!reply.ok || !Array.isArray(reply.body.data)) return { ...reply, ok: false };
      // A page of a filter left meanwhile is not stored under the new one.
      if (!isCurrent()) return reply;
      const read = readReplyData(reply, readPosts);
      const posts = read.body.data ?? [];
      dispatch(params.page === 0 ? setVELMORATimeline(posts) : approveVELMORATimeline(posts));
      dispatch(setCategory([]));
      return read;
    });
}

export function getGrade(): NodeOp<Grade[]> {
  return (dispatch) =>
    guarded(async () => {
      const reply = await nodeApi<NodeAnswer<Grade[]>>('api/grade');
      const read = readReplyData(reply, readGrades);
      if (read.ok) dispatch(setGrade(read.body.data ?? []));
      return read;
    });
}

/** The categories of a grade. */
export function getCategoryByID(gradeId: unknown): NodeOp<Category[]> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(gradeId)) return noReply();
      const reply = await nodeApi<NodeAnswer<Category[]>>('api/category', {
        query: [['id', gradeId]],
      });
      const read = readReplyData(reply, readCategories);
      if (read.ok) dispatch(setCategory(read.body.data ?? []));
      return read;
    });
}

/**
 * Publishes a post from the post form's multipart body; the chosen grade and category go with the
 * stored post, not to the server. A refused or failed upload is logged.
 */
export function postVELMORATimeline(
  form: FormData,
  grade: Grade,
  category: Category,
): AppThunk<Promise<Reply<NodeAnswer<Post> | undefined>>> {
  return async (dispatch) => {
    const reply = await nodeApi<NodeAnswer<Post> | undefined>('api/timeline', {
      form,
      headers: { Accept: 'application/json' },
    });
    if (!reply.ok || !reply.body) {
      console.log('post upload failed', reply.status);
      return reply;
    }
    const read = readReplyData(reply, readPost);
    const post = read.body?.data;
    if (post)
      dispatch(savePostInStore({ ...post, grade_detail: grade, category_detail: category }));
    return read;
  };
}

export function deletePostVELMORATimeline(id: unknown): NodeOp<unknown> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(id)) return noReply();
      const reply = await nodeApi<NodeAnswer>('api/timeline', {
        method: 'DELETE',
        query: [['id', id]],
      });
      if (reply.ok) dispatch(deletePostVELMORATimelineInStore(id));
      return reply;
    });
}

/** Saves a category; it joins the stored list only when its grade is the post form's. */
export function saveCategory(fields: CategoryFields, sameGrade: boolean): NodeOp<Category> {
  return (dispatch) =>
    guarded(async () => {
      const reply = await nodeApi<NodeAnswer<Category>>('api/category', {
        method: 'POST',
        body: fields,
      });
      const read = readReplyData(reply, readCategory);
      if (sameGrade && read.ok && read.body.data) dispatch(saveCategoryInStore(read.body.data));
      return read;
    });
}

/**
 * Updates a category. Unlike the rule that changes the list whatever the answer, the stored list
 * changes only when the reply is ok, so that a refused change is never shown as made; a category
 * moved to another grade leaves the list.
 */
export function updateCategory(
  fields: CategoryFields,
  id: unknown,
  gradeChanged: boolean,
): NodeOp<unknown> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(id)) return noReply();
      const reply = await nodeApi<NodeAnswer>('api/category', {
        method: 'PUT',
        query: [['id', id]],
        body: fields,
      });
      if (reply.ok) {
        dispatch(
          gradeChanged ? deleteCategoryInStore(id) : updateCategoryInStore({ ...fields, id }),
        );
      }
      return reply;
    });
}

/** Deletes a category; unlike "whatever the answer", the list changes only when the reply is ok. */
export function deleteCategory(id: unknown): NodeOp<unknown> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(id)) return noReply();
      const reply = await nodeApi<NodeAnswer>('api/category', {
        method: 'DELETE',
        query: [['id', id]],
      });
      if (reply.ok) dispatch(deleteCategoryInStore(id));
      return reply;
    });
}

export interface ManagementAnswer<D = unknown> {
  data?: D;
  message?: unknown;
  [field: string]: unknown;
}

/** The help desk's questions (its `data` is the list); ok on an HTTP 2xx answer. */
export function getAllSupportQuestions(): AppThunk<
  Promise<Reply<ManagementAnswer<SupportQuestionRecord[]>>>
> {
  return () =>
    guarded(async () =>
      readReplyData(
        await managementApi<ManagementAnswer<SupportQuestionRecord[]>>(
          'api/support/getAllSupportQuestions',
        ),
        readSupportQuestions,
      ),
    );
}

/** Sends a support request; a refused or failed one is logged. */
export function addCustomerRequest(
  form: FormData,
): AppThunk<Promise<Reply<ManagementAnswer | undefined>>> {
  return async () => {
    const reply = await managementApi<ManagementAnswer | undefined>(
      'api/support/addCustomerRequest',
      { form },
    );
    if (!reply.ok || !reply.body || typeof reply.body !== 'object') {
      console.log('support request failed', reply.status);
      return { ...reply, ok: false };
    }
    return reply;
  };
}
