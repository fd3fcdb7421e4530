// Records of lessons, assignments and submissions as the token API and the main API send them.
import { mediaResource } from '../components/media/fileResource';
import type { ResourceRecord } from '../components/resourceRecord';
import type { MediaRecord } from '../components/uploads/uploadFiles';
import type { Id } from '../core/records';

export type { MediaRecord, PickedFile } from '../components/uploads/uploadFiles';

export const LESSON = 1;
export const ASSIGNMENT = 2;

/** A lesson (`type` 1) or an assignment (`type` 2) of a class and subject. */
export interface LessonAssignmentRecord {
  id?: Id;
  class_id?: Id;
  subject_id?: Id;
  type?: number | string;
  name?: string;
  description?: string;
  /** "DD/MM/YYYY"; "---" and "0000-00-00" stand for no date. */
  start_date?: string;
  end_date?: string;
  /** "HH:mm" */
  start_time?: string;
  end_time?: string;
  medias?: MediaRecord[];
  /** Submissions received; absent or 0 allows deleting. */
  count_submited_homework?: number | string | null;
  [field: string]: unknown;
}

/** A subject taught in the current class. */
export interface ClassSubjectRecord {
  SUBJECT?: Id;
  NAME?: string;
  NAME_EN?: string;
  NAME_VN?: string;
  NAME_CH?: string;
  [field: string]: unknown;
}

export interface ForumEntryRecord {
  ID?: Id;
  LESSON_ASSIGNMENT_ID?: Id;
  PARENT?: Id;
  USER_ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  PROFILE_PHOTO?: string;
  CREATED_DATE?: string;
  COMMENT?: string;
  CHILDREN?: ForumEntryRecord[];
  [field: string]: unknown;
}

/** A file of the main API, in a submission or a correction list. */
export interface HomeworkAttachmentRecord {
  ID?: Id;
  FILE_NAME?: string;
  FILE_THUMBNAIL?: string;
  FILE_TYPE?: string;
  FILE_SHOW?: string;
  [field: string]: unknown;
}

export interface StudentHomeworkRecord {
  ID?: Id;
  STUDENT_ID?: Id;
  FIRSTNAME?: string;
  LASTNAME?: string;
  FIRSTNAME_LATIN?: string;
  LASTNAME_LATIN?: string;
  PROFILE_PHOTO?: string;
  CONTENT?: string;
  ATTACHMENTS?: HomeworkAttachmentRecord[];
  CREATED_DATE?: string;
  TEACHER_COMMENT?: string;
  CORRECTION_ATTACHMENTS?: HomeworkAttachmentRecord[];
  [field: string]: unknown;
}

/** A main-API file as the viewers read it. */
export function attachmentResource(file: HomeworkAttachmentRecord): ResourceRecord {
  return {
    url: file.FILE_SHOW,
    thumbnail: file.FILE_THUMBNAIL,
    mimetype: file.FILE_TYPE,
    filename: file.FILE_NAME,
    description: file.FILE_NAME,
  };
}

/** The reference files of a lesson or assignment, in order. */
export function lessonResources(record: LessonAssignmentRecord): ResourceRecord[] {
  return (Array.isArray(record.medias) ? record.medias : []).map(mediaResource);
}

/** A homework of the older form. */
export interface ClassHomeworkRecord {
  ID?: Id | null;
  START_DATE?: string;
  END_DATE?: string;
  NAME?: string;
  SUBJECT?: Id;
  DESCRIPTION?: string | null;
  [field: string]: unknown;
}

/** One student's progress on a class homework. */
export interface HomeworkScoreRecord {
  ID?: Id | null;
  STUDENT_ID?: Id;
  HOMEWORK_ID?: Id | null;
  PROGRESS?: number | string;
  TITLE_NAME?: string;
  CONTENT?: string;
  [field: string]: unknown;
}
