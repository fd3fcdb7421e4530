// The params each route screen of this feature reads; a menu entry opens a route without params.
import type { Id } from '../../core/records';
import type { DisciplineRecord, StudentDisciplineRecord } from '../disciplineRecords';
import type { FeePaymentRecord, FeeReminderRecord } from '../feeRecords';
import type {
  AttendancePermissionRecord,
  FoodMenuRecord,
  PermissionListOptions,
  StudentAlertRecord,
} from '../studentServiceRecords';

/**
 * Maps each route name to its params. `undefined` means the route takes none; a union with
 * `undefined` means it may be opened without them, so its screen must handle both missing params
 * and missing fields.
 */
export interface ServiceRoutes {
  Alert: undefined;
  AlertForm: { item?: StudentAlertRecord; student?: { ID?: Id } } | undefined;
  AlertDetail: { id?: Id; className?: string; sosId?: Id } | undefined;
  SOS: undefined;
  SOSDetail: { sosId?: Id } | undefined;
  Attendance: undefined;
  AddAttendance: undefined;
  AttendanceNotification: { id?: Id } | undefined;
  AttendancePermissionRequest: undefined;
  AttendancePermissionRequestForm:
    { item?: AttendancePermissionRecord; params?: PermissionListOptions } | undefined;
  Food: undefined;
  FoodShowFull: { item?: FoodMenuRecord } | undefined;
  ClassroomCalendar: undefined;
  HealthCare: undefined;
  /**
   * The only route name here that ends in `Screen`; navigation calls must spell it the same way.
   */
  BMIChartScreen: undefined;
  Fee: undefined;
  ListFee:
    | {
        list?: FeePaymentRecord[];
        /**
         * Can come as a number or as text, so compare it only after converting.
         */
        reminder?: number | string;
        reminderData?: FeeReminderRecord[];
      }
    | undefined;
  ReminderList: { data?: FeeReminderRecord[] } | undefined;
  Transportation: undefined;
  SchoolBus: undefined;
  ExtraTeaching: undefined;
  StudentPsychology: undefined;
  SchoolLetter: undefined;
  SchoolEvent: undefined;
  SummerCourse: undefined;
  Discipline: undefined;
  DisciplineCreateForm: { data?: StudentDisciplineRecord; language?: string } | undefined;
  /**
   * Takes a single entry, while the create form and `ViewDiscipline` take a whole student record.
   * `ViewDiscipline` passes the pressed entry and the current language here.
   */
  DisciplineUpdateForm: { data?: DisciplineRecord; language?: string } | undefined;
  ViewDiscipline: { data?: StudentDisciplineRecord } | undefined;
}
