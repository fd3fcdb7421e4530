// Lessons, assignments and their files on the token API; subjects, submissions, forum,
// corrections, deletions and shares on the main API. No operation rejects.
import { readMediaRecords } from '../components/mediaReaders';
import { langOf } from '../core/api/lang';
import { readBareReply, readReplyData, type ReadReply } from '../core/api/recordReader';
import { pathId } from '../core/api/query';
import { mainApi, tokenApi, type Answer, type Envelope, type Reply } from '../core/api/requests';
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator } from '../core/store/makeActionCreator';
import { sameId } from '../core/store/moves';
import type { AppThunk, RootState } from '../core/store/types';
import { showToast } from '../core/toast';
import {
  readForum,
  readScoreRows,
  readHomeworkFiles,
  readLesson,
  readLessons,
  readSubjects,
  readSubmission,
  readSubmissions,
} from './homeworkReaders';
import type {
  ClassHomeworkRecord,
  ClassSubjectRecord,
  ForumEntryRecord,
  HomeworkAttachmentRecord,
  LessonAssignmentRecord,
  MediaRecord,
  PickedFile,
  StudentHomeworkRecord,
} from './homeworkRecords';

export const setHomeworkList = makeActionCreator<[LessonAssignmentRecord[]]>()(
  T.SET_HOMEWORK_LIST,
  'data',
);
export const appendHomeworkList = makeActionCreator<[LessonAssignmentRecord[]]>()(
  T.APPEND_HOMEWORK_LIST,
  'data',
);
export const prependHomeworkList = makeActionCreator<[LessonAssignmentRecord[]]>()(
  T.PREPEND_HOMEWORK_LIST,
  'data',
);
export const removeHomeworkList = makeActionCreator<[Id | undefined]>()(
  T.REMOVE_HOMEWORK_LIST,
  'data',
);
export const updateHomeworkList = makeActionCreator<[LessonAssignmentRecord[]]>()(
  T.UPDATE_HOMEWORK_LIST,
  'data',
);
export const setForum = makeActionCreator<[ForumEntryRecord[]]>()(T.SET_FORUM, 'data');
/** The corrections of one submission, with that submission's `ID`. */
export const setTeacherCorrection = makeActionCreator<[HomeworkAttachmentRecord[], Id?]>()(
  T.SET_TEACHER_CORRECTION,
  'data',
  'ID',
);
export const prependTeacherCorrection = makeActionCreator<[HomeworkAttachmentRecord[]]>()(
  T.PREPEND_TEACHER_CORRECTION,
  'data',
);
export const removeTeacherCorrection = makeActionCreator<[Id | undefined]>()(
  T.DELETE_TEACHER_CORRECTION,
  'data',
);

export function appendLessonAssignmentAttachment(add: MediaRecord[], homeworkId: Id | undefined) {
  return { type: T.APPEND_ATTACHMENT_LESSON_ASSIGNMENT, add, homeworkId };
}

export function removeLessonAssignmentAttachment(remove: PickedFile, homeworkId: Id | undefined) {
  return { type: T.REMOVE_ATTACHMENT_LESSON_ASSIGNMENT, remove, homeworkId };
}

type Op<R> = AppThunk<Promise<R>>;

const classId = (state: RootState) => state.academic.currentAcademic?.ID;
const credentials = (state: RootState) => state.authentication.laravel_token_data;

/** A record with fields, or a list with entries. */
export function filled(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  return !!data && typeof data === 'object' && Object.keys(data).length > 0;
}

function logFailure(what: string, status: number) {
  console.log(`${what} failed`, status);
}

/** The reply with its answer's `data` as read. */
function withData<B, D>(reply: Reply<B>, data: D): Reply<B & { data: D }> {
  const body = reply.body && typeof reply.body === 'object' ? reply.body : ({} as B);
  return { ...reply, body: { ...body, data } };
}

// Each list load is numbered, so that the answer of an earlier subject never replaces a later one.
let listLoads = 0;

/**
 * The lessons and assignments of the current class and a subject. The list is replaced whatever
 * the answer (empty after a failed load), so that no other subject's cards stay on show.
 */
export function getClassHomeworkList(argument: {
  subjectId?: Id;
}): Op<Answer<LessonAssignmentRecord[]>> {
  return async (dispatch, getState) => {
    const load = ++listLoads;
    const state = getState();
    const reply = await tokenApi<Envelope<LessonAssignmentRecord[]>>(
      credentials(state),
      'lesson-assignments',
      {
        query: [
          ['subjectId', argument.subjectId],
          ['academicId', classId(state)],
        ],
      },
    );
    const data = reply.ok ? readLessons(reply.body?.data) : [];
    if (load === listLoads) dispatch(setHomeworkList(data));
    return reply.ok ? withData(reply, data) : reply;
  };
}

/** Creates a lesson or assignment from its multipart form; the stored files given go first. */
export function postLessonAndAssignment(
  form: FormData,
  listMode: 'prepend' | '',
  filesToDelete: PickedFile[],
): Op<Answer<LessonAssignmentRecord>> {
  return async (dispatch, getState) => {
    filesToDelete.forEach((file) => void dispatch(deleteAttachment(file.file_id)));
    const reply = await tokenApi<Envelope<LessonAssignmentRecord> | undefined>(
      credentials(getState()),
      'lesson-assignments',
      { form, headers: { Accept: 'application/json' } },
    );
    if (!reply.ok || !reply.body) {
      logFailure('lesson create', reply.status);
      return { ...reply, ok: false, body: {} };
    }
    const record = readLesson(reply.body.data);
    if (filled(record) && listMode === 'prepend') dispatch(prependHomeworkList([record!]));
    // Saved only when the answer holds the record.
    return { ...withData(reply, record), ok: filled(record) };
  };
}

/** The fields an edit sends, in the order the server reads them. */
export interface LessonAssignmentChanges {
  name: string;
  description: string;
  start_date: string;
  end_date: string;
  type: Id | undefined;
  subject_id: Id | undefined;
  start_time: string;
  end_time: string;
}

/** Saves a record's fields; "remove" takes it off the list, as it moved to another subject. */
export function updateLessonAndAssignment(
  changes: LessonAssignmentChanges,
  listMode: 'update' | 'remove',
  id: Id | undefined,
): Op<Answer<LessonAssignmentRecord>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi<Envelope<LessonAssignmentRecord>>(
      credentials(getState()),
      `lesson-assignments/${pathId(id)}`,
      { method: 'PUT', body: changes },
    );
    if (!reply.ok || !reply.body || typeof reply.body !== 'object') {
      logFailure('lesson update', reply.status);
      return { ...reply, ok: false };
    }
    const record = readLesson(reply.body.data);
    if (filled(record)) {
      dispatch(listMode === 'update' ? updateHomeworkList([record!]) : removeHomeworkList(id));
    }
    return { ...withData(reply, record), ok: filled(record) };
  };
}

/** Uploads files of a record; the new files join the end of its `medias`. */
export function addAttachment(form: FormData, id: Id | undefined): Op<Answer<MediaRecord[]>> {
  return async (dispatch, getState) => {
    const reply = await tokenApi<Envelope<MediaRecord[]> | undefined>(
      credentials(getState()),
      'medias',
      { form, headers: { Accept: 'application/json' } },
    );
    if (!reply.ok || !reply.body) {
      logFailure('file upload', reply.status);
      return { ...reply, ok: false, body: { data: [] } };
    }
    const added = readMediaRecords(reply.body.data);
    if (added.length > 0) dispatch(appendLessonAssignmentAttachment(added, id));
    return withData(reply, added);
  };
}

// Main API.

export function getClassSubjectList(): Op<Answer<ClassSubjectRecord[]>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const reply = await mainApi<ClassSubjectRecord[]>('staff', {
      actionKey: 'getClassSubjectList',
      lang: langOf(state),
      query: [['academicId', classId(state)]],
    });
    return reply.ok ? withData(reply, readSubjects(reply.body.data)) : reply;
  };
}

/** A submission answer is the record itself, not an envelope; anything else is none yet. */
const readSubmissionAnswer = (body: unknown) => readSubmission(body) ?? {};

/** One student's submission; empty before one is handed in. */
export function getStudentHomework(argument: {
  homeworkId?: Id;
  studentId?: Id;
}): Op<ReadReply<StudentHomeworkRecord>> {
  return async () =>
    readBareReply(
      await mainApi(`student/${pathId(argument.homeworkId)}`, {
        actionKey: 'getStudentHomework',
        query: [['studentId', argument.studentId]],
      }),
      readSubmissionAnswer,
    );
}

export function getStudentClassHomework(argument: {
  academicId?: Id;
  homeworkId?: Id;
}): Op<Answer<StudentHomeworkRecord[]>> {
  return async () => {
    const reply = await mainApi<StudentHomeworkRecord[]>('staff', {
      actionKey: 'getStudentClassHomework',
      query: [
        ['academicId', argument.academicId],
        ['homeworkId', argument.homeworkId],
      ],
    });
    return reply.ok ? withData(reply, readSubmissions(reply.body.data)) : reply;
  };
}

/**
 * Hands in a submission; the stored files given are deleted alongside. It answers once the
 * deletions have answered too, so that a reload after it shows what the server now holds.
 */
export function saveStudentHomework(
  form: FormData,
  filesToDelete: PickedFile[],
): Op<Answer<StudentHomeworkRecord>> {
  return async (dispatch) => {
    const deletions = filesToDelete.map((file) => dispatch(deleteAttachment(file.file_id)));
    const reply = await mainApi<StudentHomeworkRecord>('student', {
      keyName: 'authorization',
      actionKey: 'saveStudentHomework',
      form,
    });
    await Promise.all(deletions);
    if (!reply.body) logFailure('submission', reply.status);
    return reply;
  };
}

/** A submission by its id; its corrections become the staff view's list. */
export function getStudentHomeworkById(id: Id | undefined): Op<ReadReply<StudentHomeworkRecord>> {
  return async (dispatch) => {
    const reply = readBareReply(
      await mainApi(`student/${pathId(id)}`, { actionKey: 'getStudentHomeworkById' }),
      readSubmissionAnswer,
    );
    if (reply.ok && filled(reply.body)) {
      dispatch(setTeacherCorrection(reply.body.CORRECTION_ATTACHMENTS ?? [], id));
    }
    return reply;
  };
}

export function getAllForumByHomework(argument: {
  homeworkId?: Id;
  page?: number;
  limit?: number;
}): Op<Answer<ForumEntryRecord[]>> {
  return async () => {
    const reply = await mainApi<ForumEntryRecord[]>('staff', {
      actionKey: 'getAllForumByHomework',
      query: [
        ['homeworkId', argument.homeworkId],
        ['page', argument.page],
        ['limit', argument.limit],
      ],
    });
    return reply.ok ? withData(reply, readForum(reply.body.data)) : reply;
  };
}

export function saveForum(body: Record<string, unknown>): Op<Answer> {
  return async () => mainApi('staff', { method: 'POST', body });
}

export function deleteLessonAssignmentForum(id: Id | undefined): Op<Answer> {
  return async () =>
    mainApi(`staff/${pathId(id)}`, { method: 'DELETE', actionKey: 'deleteLessonAssignmentForum' });
}

export function saveTeacherCommentStudentHomework(body: Record<string, unknown>): Op<Answer> {
  return async () => mainApi('staff', { method: 'POST', body });
}

/**
 * Uploads a drawn correction of the submission `submissionId`. The answer's list replaces the
 * corrections held only while they are that submission's: an upload that answers after the
 * teacher has opened another submission leaves that one's list alone.
 */
export function saveCorrectionHomework(
  form: FormData,
  submissionId: Id | undefined,
): Op<Answer<HomeworkAttachmentRecord[]>> {
  return async (dispatch, getState) => {
    const reply = await mainApi<HomeworkAttachmentRecord[]>('staff', { form });
    if (!reply.body) {
      logFailure('correction upload', reply.status);
      return reply;
    }
    const held = getState().homework.TeacherCorrectionID;
    if (reply.ok && sameId(held, submissionId)) {
      dispatch(setTeacherCorrection(readHomeworkFiles(reply.body.data), submissionId));
    }
    return reply;
  };
}

/** The correction leaves the list once the server confirms its deletion. */
export function deleteCorrectionAttachment(id: Id | undefined): Op<Answer> {
  return async (dispatch) => {
    const reply = await mainApi(`staff/${pathId(id)}`, {
      method: 'DELETE',
      actionKey: 'deleteAttachment',
    });
    if (reply.ok) dispatch(removeTeacherCorrection(id));
    return reply;
  };
}

export function deleteLessonAndAssignment(id: Id | undefined): Op<Answer> {
  return async (dispatch) => {
    const reply = await mainApi(`staff/${pathId(id)}`, {
      method: 'DELETE',
      actionKey: 'deleteHomework',
    });
    if (reply.ok) dispatch(removeHomeworkList(id));
    return reply;
  };
}

/** Copies a lesson or assignment to every class of the grade; the list shown does not change. */
export function shareLessonAssignmentToAllClassesInGrade(
  body: Record<string, unknown>,
): Op<Answer> {
  return async () => mainApi('staff', { method: 'POST', body });
}

/** Deletes a file of a lesson, an assignment or a submission. */
export function deleteAttachment(id: Id | undefined): Op<Answer> {
  return async () =>
    mainApi(`staff/${pathId(id)}`, { method: 'DELETE', actionKey: 'deleteAttachment' });
}

export function saveClassRoomHomework(record: ClassHomeworkRecord): Op<Answer> {
  return async (dispatch, getState) => {
    const editing = record.ID !== undefined && record.ID !== null && record.ID !== '';
    const reply = await mainApi<LessonAssignmentRecord>('staff', {
      method: 'POST',
      body: {
        action_key: 'saveClassRoomHomework',
        ID: editing ? record.ID : null,
        CLASS_ID: classId(getState()),
        START_DATE: record.START_DATE,
        END_DATE: record.END_DATE,
        NAME: record.NAME,
        SUBJECT: record.SUBJECT,
        DESCRIPTION: record.DESCRIPTION ?? null,
      },
    });
    if (reply.ok) {
      if (editing) dispatch(updateHomeworkList([record as LessonAssignmentRecord]));
      else {
        const saved = readLesson(reply.body.data);
        if (saved) dispatch(prependHomeworkList([saved]));
      }
      showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
    }
    return reply;
  };
}

export function deleteClassHomework(id: Id): Op<Answer> {
  return async (dispatch) => {
    const reply = await mainApi('staff', {
      method: 'POST',
      body: { action_key: 'deleteClassHomework', id: encodeURIComponent(String(id)) },
    });
    if (reply.ok) {
      dispatch(removeHomeworkList(id));
      showToast('success', 'DELETED_SUCCESS_MESSAGE');
    }
    return reply;
  };
}

export function getClassHomeworkScore(argument: { homeworkId?: Id }): Op<Answer> {
  return async (_dispatch, getState) =>
    readReplyData(
      await mainApi('staff', {
        actionKey: 'getClassHomeworkScore',
        lang: langOf(getState()),
        query: [['homeworkId', argument.homeworkId]],
      }),
      readScoreRows,
    );
}

export function saveClassHomeworkScore(rows: unknown[]): Op<Answer> {
  return async () =>
    mainApi('staff', {
      method: 'POST',
      body: { action_key: 'saveClassHomeworkScore', data: rows },
    });
}
