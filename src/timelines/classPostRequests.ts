// The class wall forms' own requests to the token API: a new post, comment or reply with its files,
// one upload of new files and one deletion per removed file. The store follows accepted answers.
import type { AttachedFile, MediaRecord } from '../components/uploads/uploadFiles';
import { pathId } from '../core/api/query';
import { tokenApi } from '../core/api/requests';
import type { Id } from '../core/records';
import type { AppThunk, RootState } from '../core/store/types';
import {
  addCommentReplyClassTimeline,
  addCommentReplyInPostClassTimeline,
  addFilesClassTimeline,
  deleteFileClassTimeline,
  deleteFilesActiveComment,
  prependClassTimeline,
  updateFilesActiveComment,
  wallClassId,
} from './classTimelineActions';
import { toClassRecord } from './classWall';
import { classMediaForm, classPostForm } from './classPostFiles';
import type { TokenAnswer } from './timelineRecords';

const credentials = (state: RootState) => state.authentication.laravel_token_data;

export interface NewClassRecord {
  text: string;
  parentID: Id;
  files: AttachedFile[];
  /** Where the new record goes: "post", "comment" or "reply"; anything else stores nothing. */
  fromScreen: unknown;
}

/** Sends a new post, comment or reply; true when the server accepted it. */
export function createClassTimelineRecord(entry: NewClassRecord): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let form: FormData;
    try {
      form = await classPostForm(entry.text, entry.parentID, entry.files);
    } catch (error) {
      console.log('class post form not built', error instanceof Error ? error.message : error);
      return false;
    }
    const classId = wallClassId(getState());
    const reply = await tokenApi<TokenAnswer<unknown>>(
      credentials(getState()),
      `academic/${pathId(classId)}/class-time-line`,
      { method: 'POST', form, headers: { Accept: 'application/json' } },
    );
    if (!reply.ok) return false;
    const record = toClassRecord(reply.body?.data);
    if (!record) return true;
    switch (entry.fromScreen) {
      case 'post':
        dispatch(prependClassTimeline(record));
        break;
      case 'comment':
        dispatch(addCommentReplyInPostClassTimeline(entry.parentID, record));
        dispatch(addCommentReplyClassTimeline(entry.parentID, record, true));
        break;
      case 'reply':
        dispatch(addCommentReplyClassTimeline(entry.parentID, record, false));
        break;
    }
    return true;
  };
}

/** The form of new files of a record; undefined when a file could not be read into it. */
export async function classTimelineUploadForm(
  recordId: Id,
  files: AttachedFile[],
): Promise<FormData | undefined> {
  try {
    return await classMediaForm(recordId, files);
  } catch (error) {
    console.log('file form not built', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * Adds new files to a record from their form, built beforehand so that the request goes out at
 * once; true on an OK answer. Only a list of records reaches the store.
 */
export function uploadClassTimelineFiles(
  recordId: Id,
  form: FormData,
  fromScreen: unknown,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi<TokenAnswer<unknown>>(credentials(getState()), 'medias', {
      method: 'POST',
      form,
      headers: { Accept: 'application/json' },
    });
    if (!reply.ok) return false;
    const data = reply.body?.data;
    if (Array.isArray(data)) {
      const added = data as MediaRecord[];
      dispatch(
        fromScreen === 'post'
          ? addFilesClassTimeline(recordId, added)
          : updateFilesActiveComment(recordId, added),
      );
    }
    return true;
  };
}

/** Deletes one file of a record; it leaves the store only when the server agreed. */
export function deleteClassTimelineFile(
  recordId: Id,
  fileId: Id,
  fromScreen: unknown,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi(credentials(getState()), `medias/${pathId(fileId)}`, {
      method: 'DELETE',
      body: {},
    });
    if (!reply.ok) {
      console.log('file not deleted', reply.status);
      return false;
    }
    dispatch(
      fromScreen === 'post'
        ? deleteFileClassTimeline(recordId, fileId)
        : deleteFilesActiveComment(recordId, fileId),
    );
    return true;
  };
}
