// The params each route screen of this feature reads; a menu entry opens a route without params.
import type { RecordParam } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type { StudentDisciplineRecord } from '../disciplineActions';

export interface ServiceRoutes {
  Alert: undefined;
  AlertForm: { item?: RecordParam; student?: RecordParam } | undefined;
  AlertDetail: { id?: Id; className?: string; sosId?: Id } | undefined;
  SOS: undefined;
  SOSDetail: { sosId?: Id } | undefined;
  Attendance: undefined;
  AddAttendance: undefined;
  AttendanceNotification: { id?: Id } | undefined;
  AttendancePermissionRequest: undefined;
  AttendancePermissionRequestForm: { item?: RecordParam; params?: RecordParam } | undefined;
  Food: undefined;
  FoodShowFull: { item?: RecordParam } | undefined;
  ClassroomCalendar: undefined;
  HealthCare: undefined;
  BMIChartScreen: undefined;
  Fee: undefined;
  ListFee:
    | {
        list?: readonly RecordParam[];
        reminder?: number | string;
        reminderData?: readonly RecordParam[];
      }
    | undefined;
  ReminderList: { data?: readonly RecordParam[] } | undefined;
  Transportation: undefined;
  SchoolBus: undefined;
  ExtraTeaching: undefined;
  StudentPsychology: undefined;
  SchoolLetter: undefined;
  SchoolEvent: undefined;
  SummerCourse: undefined;
  Discipline: undefined;
  DisciplineCreateForm: { data?: RecordParam; language?: string } | undefined;
  DisciplineUpdateForm: { data?: RecordParam; language?: string } | undefined;
  ViewDiscipline: { data?: StudentDisciplineRecord } | undefined;
}
