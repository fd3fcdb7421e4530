// Product-timeline operations on the node API (no credentials) and the help desk's two operations
// on the management server (its APPKEY only). Reads resolve to the answer on success, else nothing.
import { managementApi, nodeApi, type Reply } from '../core/api/requests';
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

/** Any error while an answer is handled resolves to nothing. */
async function guarded<R>(run: () => Promise<R>): Promise<R | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

/** The answer with its `data` as read. */
function withData<D>(body: NodeAnswer<unknown>, data: D): NodeAnswer<D> {
  return { ...body, data };
}

/** One page of posts: page 0 replaces the list, a later page extends it; categories empty. */
export function getVELMORATimeline(
  params: TimelineParams,
): AppThunk<Promise<NodeAnswer | undefined>> {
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
      if (!reply.ok) return undefined;
      const posts = readPosts(reply.body.data);
      dispatch(params.page === 0 ? setVELMORATimeline(posts) : approveVELMORATimeline(posts));
      dispatch(setCategory([]));
      return withData(reply.body, posts);
    });
}

export function getGrade(): AppThunk<Promise<NodeAnswer<Grade[]> | undefined>> {
  return (dispatch) =>
    guarded(async () => {
      const reply = await nodeApi<NodeAnswer<Grade[]>>('api/grade');
      if (!reply.ok) return undefined;
      const grades = readGrades(reply.body.data);
      dispatch(setGrade(grades));
      return withData(reply.body, grades);
    });
}

/** The categories of a grade; an answer with any non-zero status goes back to the caller. */
export function getCategoryByID(
  gradeId: unknown,
): AppThunk<Promise<NodeAnswer<Category[]> | undefined>> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(gradeId)) return undefined;
      const reply = await nodeApi<NodeAnswer<Category[]>>('api/category', {
        query: [['id', gradeId]],
      });
      if (!hasStatus(reply)) return undefined;
      const categories = readCategories(reply.body.data);
      if (reply.ok) dispatch(setCategory(categories));
      return withData(reply.body, categories);
    });
}

function hasStatus(reply: Reply<NodeAnswer | undefined>): reply is Reply<NodeAnswer> {
  const status = reply.body && typeof reply.body === 'object' ? reply.body.status : undefined;
  return status !== undefined && status !== null && status !== 0 && status !== '0' && status !== '';
}

/**
 * Publishes a post from the post form's multipart body; the chosen grade and category go with the
 * stored post, not to the server. A refused or failed upload is logged and resolves to nothing.
 */
export function postVELMORATimeline(
  form: FormData,
  grade: Grade,
  category: Category,
): AppThunk<Promise<NodeAnswer<Post> | undefined>> {
  return async (dispatch) => {
    const reply = await nodeApi<NodeAnswer<Post> | undefined>('api/timeline', {
      form,
      headers: { Accept: 'application/json' },
    });
    if (!reply.body || reply.status < 200 || reply.status >= 300) {
      console.log('post upload failed', reply.status);
      return undefined;
    }
    const post = readPost(reply.body.data);
    if (reply.ok && post) {
      dispatch(savePostInStore({ ...post, grade_detail: grade, category_detail: category }));
    }
    return post ? withData(reply.body, post) : (reply.body as NodeAnswer<Post>);
  };
}

export function deletePostVELMORATimeline(id: unknown): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(id)) return undefined;
      const reply = await nodeApi('api/timeline', { method: 'DELETE', query: [['id', id]] });
      if (reply.ok) dispatch(deletePostVELMORATimelineInStore(id));
      return reply.body;
    });
}

/** Saves a category; it joins the stored list only when its grade is the post form's. */
export function saveCategory(
  fields: CategoryFields,
  sameGrade: boolean,
): AppThunk<Promise<NodeAnswer<Category> | undefined>> {
  return (dispatch) =>
    guarded(async () => {
      const reply = await nodeApi<NodeAnswer<Category>>('api/category', {
        method: 'POST',
        body: fields,
      });
      const category = reply.ok ? readCategory(reply.body.data) : undefined;
      if (sameGrade && category) dispatch(saveCategoryInStore(category));
      return category ? withData(reply.body, category) : reply.body;
    });
}

/**
 * Updates a category. The stored list changes only on a successful answer, so that a refused
 * change is never shown as made; a category moved to another grade leaves the list.
 */
export function updateCategory(
  fields: CategoryFields,
  id: unknown,
  gradeChanged: boolean,
): AppThunk<Promise<NodeAnswer | undefined>> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(id)) return undefined;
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
      return reply.body;
    });
}

/** Deletes a category; the stored list changes only when the server says it did. */
export function deleteCategory(id: unknown): AppThunk<Promise<NodeAnswer | undefined>> {
  return (dispatch) =>
    guarded(async () => {
      if (!usableId(id)) return undefined;
      const reply = await nodeApi<NodeAnswer>('api/category', {
        method: 'DELETE',
        query: [['id', id]],
      });
      if (reply.ok) dispatch(deleteCategoryInStore(id));
      return reply.body;
    });
}

export interface ManagementAnswer<D = unknown> {
  data?: D;
  message?: unknown;
  [field: string]: unknown;
}

/** The help desk's questions; the answer as it came (its `data` is the list). */
export function getAllSupportQuestions(): AppThunk<
  Promise<ManagementAnswer<SupportQuestionRecord[]> | undefined>
> {
  return () =>
    guarded(async () => {
      const reply = await managementApi<ManagementAnswer<SupportQuestionRecord[]>>(
        'api/support/getAllSupportQuestions',
      );
      const body = reply.body;
      if (!reply.ok || !body || typeof body !== 'object') return body;
      return { ...body, data: readSupportQuestions(body.data) };
    });
}

/** Sends a support request; a refused or failed one is logged and resolves to nothing. */
export function addCustomerRequest(
  form: FormData,
): AppThunk<Promise<ManagementAnswer | undefined>> {
  return async () => {
    const reply = await managementApi<ManagementAnswer | undefined>(
      'api/support/addCustomerRequest',
      { form },
    );
    if (!reply.ok || !reply.body || typeof reply.body !== 'object') {
      console.log('support request failed', reply.status);
      return undefined;
    }
    return reply.body;
  };
}
