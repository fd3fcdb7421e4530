// The params each route screen of this feature reads; a menu entry opens a route without params.
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';

export interface CreateHomeworkTeacherParams {
  item?: RecordParam;
  selectedSubject?: RecordParam;
  selectedSubjectId?: Id;
  type?: string;
}

export interface HomeworkRoutes {
  Homework: undefined;
  HomeworkListDetail:
    | {
        item?: RecordParam;
        resource?: readonly RecordParam[];
        homeworkList?: readonly RecordParam[];
      }
    | undefined;
  CreateHomeworkTeacher: CreateHomeworkTeacherParams | undefined;
  ViewStudentAttachmentDetail: { item?: RecordParam } | undefined;
  DetailsAttachement: { resource?: readonly RecordParam[] } | undefined;
  DrawOnImage: { item?: RecordParam; studentHomeworkID?: Id } | undefined;
  HomeworkForm: { item?: RecordParam } | undefined;
  HomeworkScoring: { item?: RecordParam } | undefined;
  ViewListStudentAttachmentStatus: undefined;
  GamesLearning: undefined;
  ElearningTutorialList: undefined;
  ElearningTutorial: { tutorial?: RecordParam } | undefined;
  OnlineLearning: undefined;
}
