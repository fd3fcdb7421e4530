// How the homework answers are read, for the operations and for restore alike.
import { readMediaRecords } from '../components/mediaReaders';
import { id, listOf, recordList, recordOf, text, type Reader } from '../core/api/recordReader';
import type {
  ClassSubjectRecord,
  ForumEntryRecord,
  HomeworkAttachmentRecord,
  LessonAssignmentRecord,
  StudentHomeworkRecord,
} from './homeworkRecords';
import type { TutorialRecord } from './tutorialRecords';

/**
 * The keys must match the wire names exactly, including the spelling of count_submited_homework.
 * readLessons builds on this reader, so a field added here is read for single lessons and for
 * lists.
 */
export const readLesson = recordOf<LessonAssignmentRecord>({
  id,
  class_id: id,
  subject_id: id,
  type: id,
  name: text,
  description: text,
  start_date: text,
  end_date: text,
  start_time: text,
  end_time: text,
  medias: readMediaRecords,
  count_submited_homework: id,
});
export const readLessons = listOf(readLesson);

export const readSubjects = recordList<ClassSubjectRecord>({
  SUBJECT: id,
  NAME: text,
  NAME_EN: text,
  NAME_VN: text,
  NAME_CH: text,
});

/**
 * Holds the fields of an entry without CHILDREN, which needs readForum and so can't be filled in
 * until that is declared.
 */
const forumFields = {
  ID: id,
  LESSON_ASSIGNMENT_ID: id,
  PARENT: id,
  USER_ID: id,
  NAME: text,
  NAME_EN: text,
  PROFILE_PHOTO: text,
  CREATED_DATE: text,
  COMMENT: text,
};
// An entry's replies are entries of the same shape.
const readForumEntry: Reader<ForumEntryRecord | undefined> = (value) =>
  recordOf<ForumEntryRecord>({ ...forumFields, CHILDREN: readForum })(value);
/**
 * The two readers call each other, so replies are read to whatever depth they nest. Both are
 * functions of `value` that build their reader when called; building it at load time would touch
 * readForum before its const is set.
 */
export const readForum: Reader<ForumEntryRecord[]> = (value) => listOf(readForumEntry)(value);

export const readHomeworkFiles = recordList<HomeworkAttachmentRecord>({
  ID: id,
  FILE_NAME: text,
  FILE_THUMBNAIL: text,
  FILE_TYPE: text,
  FILE_SHOW: text,
});

/**
 * The student's files and the teacher's corrections share one reader, which has to be declared
 * above because this object takes its value at load time.
 */
export const readSubmission = recordOf<StudentHomeworkRecord>({
  ID: id,
  STUDENT_ID: id,
  FIRSTNAME: text,
  LASTNAME: text,
  FIRSTNAME_LATIN: text,
  LASTNAME_LATIN: text,
  PROFILE_PHOTO: text,
  CONTENT: text,
  ATTACHMENTS: readHomeworkFiles,
  CREATED_DATE: text,
  TEACHER_COMMENT: text,
  CORRECTION_ATTACHMENTS: readHomeworkFiles,
});
export const readSubmissions = listOf(readSubmission);

export const readTutorials = recordList<TutorialRecord>({
  ID: id,
  TITLE: text,
  TYPE: id,
  FILE_URL: text,
});

/** The scores of a homework, one row per student. */
export const readScoreRows = recordList<Record<string, unknown>>({ STUDENT_ID: id });
