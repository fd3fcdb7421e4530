// Records of the student services as the main API sends them. Field names are the server's;
// codes such as PRIORITY or MEAL_TYPE are texts, flags are true/false or 1/0.
import type { MediaItem } from '../components/resourceRecord';
import type { Id } from '../core/records';

export type Flag = boolean | number | string;

/** The marks of one day or one slot as students and guardians see them. */
export interface AttendanceMarks {
  LATE?: Flag;
  ABSENT?: Flag;
  PERMISSION?: Flag;
  TEACHER_COMMENTS?: string | null;
}

/** One timetable slot of a per-slot class with the student's marks in it. */
export interface SlotAttendanceRecord {
  ID?: Id;
  SUB_NAME?: string;
  NAME?: string;
  NAME_EN?: string;
  START_TIME?: string;
  END_TIME?: string;
  ATTENDANCE_DATA?: AttendanceMarks;
  [field: string]: unknown;
}

/** A whole-day record, or a list of slots in classes that take attendance per slot. */
export type StudentDailyAttendanceRecord =
  (AttendanceMarks & Record<string, unknown>) | SlotAttendanceRecord[];

/** One student's attendance on a date (and slot) as staff enter it. */
export interface DailyAttendanceRecord {
  DESCRIPTION: string;
  ATTENDANCE_DATE: string;
  ID: Id | null;
  PERMISSION: Flag;
  ABSENT: Flag;
  LATE: Flag;
  SCHOOLYEAR_ID: Id | '';
  STUDENT_ID: Id;
  SCHEDULE_ID: Id | null;
  SUBJECT_ID: Id | null;
  /** Never set by the app: a record whose value is present and not 1 is never sent. */
  inputValid?: unknown;
  [field: string]: unknown;
}

/** The staff load: each student's `ID` mapped to his record. */
export type DailyAttendanceMap = Record<string, DailyAttendanceRecord>;

export interface ScheduleSlotRecord {
  ID?: Id;
  SUBJECT_ID?: Id;
  SUB_NAME?: string;
  START_TIME?: string;
  END_TIME?: string;
  /** 1 morning, 2 afternoon. */
  SESSION_PERIOD?: Id;
  [field: string]: unknown;
}

export interface AttendanceCountRecord {
  PERMISSION?: number | string;
  ABSENT?: number | string;
  [field: string]: unknown;
}

export interface SemesterAttendanceRecord {
  /** A translation key naming the semester. */
  name: string;
  attendance_data?: AttendanceCountRecord;
}

export interface AttendanceDetailRecord {
  ATTENDANCE_DATE?: string;
  START_TIME?: string;
  END_TIME?: string;
  SUBJECT_NAME?: string;
  LASTNAME?: string;
  FIRSTNAME?: string;
  ABSENT?: Flag;
  PERMISSION?: Flag;
  LATE?: Flag;
  [field: string]: unknown;
}

export interface AdmissionTypeRecord {
  ID?: Id;
  NAME?: string;
  [field: string]: unknown;
}

export interface AttendancePermissionRecord {
  ID?: Id;
  USER_ID?: Id;
  STUDENT_ID?: Id;
  START_DATE?: string;
  END_DATE?: string;
  ADMISSION_TYPE?: string;
  ADMISSION_TYPES?: Id;
  /** The text "null" when no reason was given. */
  DESCRIPTION?: string;
  /** 0 not yet approved, any other value approved. */
  APPROVE?: Id;
  VIOCE?: string;
  [field: string]: unknown;
}

export interface ClassroomCalendarRecord {
  ID?: Id;
  START_TIME?: string;
  END_TIME?: string;
  EVENT?: string;
  NAME?: string;
  NAME_EN?: string;
  ROOM_NAME?: string;
  DESCRIPTION?: string;
  [field: string]: unknown;
}

export interface SchoolLetterRecord {
  ID?: Id;
  LETTER_NAME?: string;
  CREATED_DATE?: string;
  /** "1" once the letter has been handed over. */
  STATUS?: Id;
  DESCRIPTION?: string;
  [field: string]: unknown;
}

/** Stored as it comes; no screen reads its fields. */
export type RequiredDocumentRecord = Record<string, unknown>;
/** Stored as it comes; no screen reads its fields. */
export type KindergartenEvaluationRecord = Record<string, unknown>;
/** An entry of the fee list; no screen reads its fields. */
export type StudentFeeRecord = Record<string, unknown>;

export interface ExtraTeachingRecord {
  ID?: Id;
  SUBJECT?: string;
  PRICE?: Id;
  START_DATE?: string;
  END_DATE?: string;
  TEACHING_DAYS?: string;
  START_TIME?: string;
  END_TIME?: string;
  TEACHING_ROOM?: string;
  DESCRIPTION?: string;
  ASSIGNED?: Flag;
  [field: string]: unknown;
}

export interface PsychologySupportRecord {
  ID?: Id;
  PSYCHO_TYPE?: string;
  PRICE?: Id;
  START_DATE?: string;
  END_DATE?: string;
  THERAPY_DAYS?: string;
  START_TIME?: string;
  END_TIME?: string;
  THERAPY_ROOM?: string;
  DESCRIPTION?: string;
  ASSIGNED?: Flag;
  [field: string]: unknown;
}

export interface BMIRecord {
  ID?: Id;
  MEDICAL_DATE?: string;
  HEIGHT?: Id;
  WEIGHT?: Id;
  CALCULATE_BMI?: number | string;
  /** "1" underweight, "2" normal, "3" overweight, "4" obesity; a number matches none. */
  STATUS_BMI?: Id;
  NEXT_VISIT?: string;
  DOCTOR_COMMENT?: string;
  [field: string]: unknown;
}

export interface MedicalVisitRecord {
  ID?: Id;
  MEDICAL_DATE?: string;
  MEDICAL_VISIT_BY?: string[];
  LOCATION_VISIT?: string[];
  MEDICAL_VISIT_REASON?: string[];
  NEXT_VISIT?: string;
  DOCTOR_COMMENT?: string;
  [field: string]: unknown;
}

/** "1" the most urgent … "4" the least. */
export type PriorityCode = '1' | '2' | '3' | '4' | string;

export interface SOSRecord {
  ID?: Id;
  TEXT_MESSAGE?: string;
  /** As sent: a number matches no priority. */
  PRIORITY?: PriorityCode | number;
  SOS_DATE?: string;
  [field: string]: unknown;
}

export interface StudentAlertRecord {
  ID?: Id;
  STUDENT_ID?: Id;
  CLASS_ID?: Id;
  /** As sent: a number matches no priority. */
  PRIORITY?: PriorityCode | number;
  TEXT_MESSAGE?: string;
  CREATED_DATE?: string;
  [field: string]: unknown;
}

export interface FoodMenuRecord {
  WEEK_MENU_ID?: Id;
  TITLE?: string;
  DESCRIPTION?: string;
  ATTACHMENTS?: MediaItem[];
  /** "MO" … "FR". */
  SHORTDAY?: Id;
  FOOD_DATE?: string;
  /** "1" breakfast, "2" lunch, "3" snack, "4" dinner; a number matches none. */
  MEAL_TYPE?: Id;
  WEEK_NUMBER?: Id;
  CATEGORY_NAME?: string;
  RECOMMENDATION?: string;
  REMARKS?: string;
  ADDITIVE?: string;
  IS_REGISTERED?: Flag;
  [field: string]: unknown;
}

export interface SchoolEventRecord {
  ID?: Id;
  START_DATE?: string;
  END_DATE?: string;
  START_TIME?: string;
  END_TIME?: string;
  LOCATION?: string;
  REMARK?: string;
  [field: string]: unknown;
}

/** The answer of an application (extra teaching, psychology support, food); stored whole. */
export type ApplicationAnswer = Record<string, unknown>;

/** The student filter of the leave-request list, handed on by its form. */
export interface PermissionListOptions {
  studentId?: Id | null;
  /** "DD/MM/YYYY". */
  date?: string | null;
}

/** A file of the leave request: the recorded voice note. */
export interface PermissionFormFile {
  uri: string;
  mime: string;
  /** The name to send; else the last segment of `uri`. */
  name?: string;
}

/** What the leave-request form hands to the save. */
export interface AttendancePermissionForm {
  ID?: Id | null;
  START_DATE: string;
  END_DATE: string;
  DESCRIPTION?: string;
  ADMISSION_TYPES: Id | null | undefined;
  files?: PermissionFormFile[] | null;
  params?: PermissionListOptions;
}

/** What the alert form hands to the save. */
export interface StudentAlertForm {
  ID?: Id | null;
  STUDENT_ID?: Id | null;
  PRIORITY?: PriorityCode | null;
  TEXT_MESSAGE?: string | null;
  [field: string]: unknown;
}

export interface GradeQueryOptions {
  action_key: string;
  schoolyearId: Id;
  internationaEdu: unknown;
  schoolType: unknown;
}
