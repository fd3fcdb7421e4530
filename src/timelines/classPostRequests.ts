// The class wall forms' own requests to the token API: a new post, comment or reply with its files,
// one upload of new files and one deletion per removed file. The store follows accepted answers.
import { readMediaRecords } from '../components/mediaReaders';
import type { AttachedFile, MediaRecord } from '../components/uploads/uploadFiles';
import { pathId } from '../core/api/query';
import { noReply, tokenApi, type Reply } from '../core/api/requests';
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
import { classCommentForm, classMediaForm, classPostForm } from './classPostFiles';
import type { ClassTimelineCommentRecord, TokenAnswer } from './timelineRecords';

const credentials = (state: RootState) => state.authentication.laravel_token_data;

export interface NewClassRecord {
  text: string;
  parentID: Id;
  files: AttachedFile[];
  /** Where the new record goes: "post", "comment" or "reply"; anything else stores nothing. */
  fromScreen: unknown;
}

/** The reply to a new record, its `data` read as the record (none when it brought none). */
export type NewRecordReply = Reply<TokenAnswer<ClassTimelineCommentRecord | undefined>>;

/** Sends a new record's form; an accepted record goes where `fromScreen` says. */
function sendNewRecord(
  form: FormData,
  parentID: Id,
  fromScreen: unknown,
): AppThunk<Promise<NewRecordReply>> {
  return async (dispatch, getState) => {
    const classId = wallClassId(getState());
    const reply = await tokenApi<TokenAnswer<unknown>>(
      credentials(getState()),
      `academic/${pathId(classId)}/class-time-line`,
      { method: 'POST', form, headers: { Accept: 'application/json' } },
    );
    if (!reply.ok) return { ...reply, body: {} };
    const record = toClassRecord(reply.body?.data);
    if (record) {
      switch (fromScreen) {
        case 'post':
          dispatch(prependClassTimeline(record));
          break;
        case 'comment':
          dispatch(addCommentReplyInPostClassTimeline(parentID, record));
          dispatch(addCommentReplyClassTimeline(parentID, record, true));
          break;
        case 'reply':
          dispatch(addCommentReplyClassTimeline(parentID, record, false));
          break;
      }
    }
    return { ...reply, body: { ...reply.body, data: record } };
  };
}

/** Sends a new post, comment or reply with its files; ok when the server accepted it. */
export function createClassTimelineRecord(
  entry: NewClassRecord,
): AppThunk<Promise<NewRecordReply>> {
  return async (dispatch) => {
    let form: FormData;
    try {
      form = await classPostForm(entry.text, entry.parentID, entry.files);
    } catch (error) {
      console.log('class post form not built', error instanceof Error ? error.message : error);
      return noReply({});
    }
    return dispatch(sendNewRecord(form, entry.parentID, entry.fromScreen));
  };
}

/** Sends the comment list's text comment on a post; ok when the server accepted it. */
export function createClassComment(text: string, postId: Id): AppThunk<Promise<NewRecordReply>> {
  return sendNewRecord(classCommentForm(text, postId), postId, 'comment');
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
 * once; ok on an OK answer. Only a list of records reaches the store.
 */
export function uploadClassTimelineFiles(
  recordId: Id,
  form: FormData,
  fromScreen: unknown,
): AppThunk<Promise<Reply<TokenAnswer<MediaRecord[] | undefined>>>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi<TokenAnswer<unknown>>(credentials(getState()), 'medias', {
      method: 'POST',
      form,
      headers: { Accept: 'application/json' },
    });
    if (!reply.ok) return { ...reply, body: {} };
    const data = reply.body?.data;
    const added = Array.isArray(data) ? readMediaRecords(data) : undefined;
    if (added) {
      dispatch(
        fromScreen === 'post'
          ? addFilesClassTimeline(recordId, added)
          : updateFilesActiveComment(recordId, added),
      );
    }
    return { ...reply, body: { ...reply.body, data: added } };
  };
}

/** Deletes one file of a record; it leaves the store only when the server agreed. */
export function deleteClassTimelineFile(
  recordId: Id,
  fileId: Id,
  fromScreen: unknown,
): AppThunk<Promise<Reply>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi(credentials(getState()), `medias/${pathId(fileId)}`, {
      method: 'DELETE',
      body: {},
    });
    if (!reply.ok) {
      console.log('file not deleted', reply.status);
      return reply;
    }
    dispatch(
      fromScreen === 'post'
        ? deleteFileClassTimeline(recordId, fileId)
        : deleteFilesActiveComment(recordId, fileId),
    );
    return reply;
  };
}
