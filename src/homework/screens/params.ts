// The params each route screen of this feature reads; a menu entry opens a route without params.
import type { MediaItem, ResourceRecord } from '../../components/resourceRecord';
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type {
  ClassHomeworkRecord,
  ClassSubjectRecord,
  LessonAssignmentRecord,
  StudentHomeworkRecord,
} from '../homeworkRecords';
import type { TutorialRecord } from '../tutorialRecords';

/** 0 creates, 1 edits the fields, 2 edits the files of `item`. */
export type HomeworkFormMode = 0 | 1 | 2;

export interface CreateHomeworkTeacherParams {
  item?: LessonAssignmentRecord;
  selectedSubject?: ClassSubjectRecord;
  /** The subject the list shows, when creating: a new record for it joins the list. */
  selectedSubjectId?: Id;
  type?: HomeworkFormMode;
}

export interface HomeworkRoutes {
  Homework: undefined;
  HomeworkListDetail:
    | {
        item?: LessonAssignmentRecord;
        resource?: readonly ResourceRecord[];
        selectedSubject?: ClassSubjectRecord;
        homeworkList?: readonly RecordParam[];
      }
    | undefined;
  CreateHomeworkTeacher: CreateHomeworkTeacherParams | undefined;
  ViewStudentAttachmentDetail:
    { item?: StudentHomeworkRecord; data?: LessonAssignmentRecord } | undefined;
  DetailsAttachement: { resource?: readonly ResourceRecord[] } | undefined;
  DrawOnImage: { item?: MediaItem; studentHomeworkID?: Id } | undefined;
  HomeworkForm: { item?: ClassHomeworkRecord; subject?: ClassSubjectRecord } | undefined;
  HomeworkScoring: { item?: ClassHomeworkRecord } | undefined;
  ViewListStudentAttachmentStatus: undefined;
  GamesLearning: undefined;
  ElearningTutorialList: undefined;
  ElearningTutorial: { tutorial?: TutorialRecord } | undefined;
  OnlineLearning: undefined;
}
