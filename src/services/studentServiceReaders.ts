// How the student-service answers are read, for the operations and for restore alike.
import { readMediaItems } from '../components/mediaReaders';
import {
  code,
  flag,
  id,
  isRecord,
  listOf,
  recordList,
  recordOf,
  text,
  textList,
  type Reader,
} from '../core/api/recordReader';
import type {
  AdmissionTypeRecord,
  AttendanceCountRecord,
  AttendanceDetailRecord,
  AttendanceMarks,
  AttendancePermissionRecord,
  BMIRecord,
  ClassroomCalendarRecord,
  DailyAttendanceMap,
  DailyAttendanceRecord,
  ExtraTeachingRecord,
  FoodMenuRecord,
  MedicalVisitRecord,
  PsychologySupportRecord,
  ScheduleSlotRecord,
  SchoolEventRecord,
  SchoolLetterRecord,
  SemesterAttendanceRecord,
  SlotAttendanceRecord,
  SOSRecord,
  StudentAlertRecord,
  StudentDailyAttendanceRecord,
} from './studentServiceRecords';

/** Any record, its fields as they came. */
export const anyRecord = recordOf<Record<string, unknown>>({});
/**
 * Built on the reader of a single record, so a list entry and a lone answer are read by the same
 * rule.
 */
export const anyRecords = listOf(anyRecord);

/**
 * Shared by `slot` and `dayMarks`: a mark added here is read both inside a slot and in a whole-day
 * record.
 */
const marks = { LATE: flag, ABSENT: flag, PERMISSION: flag, TEACHER_COMMENTS: text };
/**
 * A slot carries its marks one level down, under `ATTENDANCE_DATA`, while a whole-day record has
 * them at its top level.
 */
const slot = recordOf<SlotAttendanceRecord>({
  ID: id,
  SUB_NAME: text,
  NAME: text,
  NAME_EN: text,
  START_TIME: text,
  END_TIME: text,
  ATTENDANCE_DATA: recordOf<AttendanceMarks>(marks),
});
const dayMarks = recordOf<AttendanceMarks & Record<string, unknown>>(marks);

/** A whole-day record, or the slots of a per-slot class. */
export const readDailyAttendance: Reader<StudentDailyAttendanceRecord | undefined> = (value) =>
  Array.isArray(value) ? listOf(slot)(value) : dayMarks(value);

/**
 * Here `PERMISSION` and `ABSENT` are totals, numbers or texts, so they take `id`; the same names
 * in `marks` are flags. The reader serves both as an answer of its own and as the
 * `attendance_data` of a semester.
 */
const counts = recordOf<AttendanceCountRecord>({ PERMISSION: id, ABSENT: id });
export const readAttendanceCounts = counts;
export const readSemesterAttendance = recordList<SemesterAttendanceRecord>({
  name: text,
  attendance_data: counts,
});

/** Each student's record by `ID`, sent back as it came; an entry that is not a record is dropped. */
export const readDailyAttendanceMap: Reader<DailyAttendanceMap | undefined> = (value) => {
  // An unreadable answer gives undefined, while a record without usable entries gives an empty
  // map, so a caller can tell the two apart.
  if (!isRecord(value)) return undefined;
  const map: DailyAttendanceMap = {};
  Object.entries(value).forEach(([key, entry]) => {
    // The cast checks nothing: fields the type requires, such as `STUDENT_ID`, may still be
    // absent. The entry is the same object as in the answer, not a copy. For example `{"7": {…},
    // "8": "x"}` yields a map with the key "7" alone.
    if (isRecord(entry)) map[key] = entry as DailyAttendanceRecord;
  });
  return map;
};

export const readScheduleSlots = recordList<ScheduleSlotRecord>({
  ID: id,
  SUBJECT_ID: id,
  SUB_NAME: text,
  START_TIME: text,
  END_TIME: text,
  SESSION_PERIOD: id,
});

/**
 * The three flags stand flat beside the date and subject. `marks` is not spread in, because it
 * would add `TEACHER_COMMENTS`, which this record does not declare.
 */
export const readAttendanceDetail = recordOf<AttendanceDetailRecord>({
  ATTENDANCE_DATE: text,
  START_TIME: text,
  END_TIME: text,
  SUBJECT_NAME: text,
  LASTNAME: text,
  FIRSTNAME: text,
  ABSENT: flag,
  PERMISSION: flag,
  LATE: flag,
});

export const readAdmissionTypes = recordList<AdmissionTypeRecord>({ ID: id, NAME: text });

/**
 * `ADMISSION_TYPE` is a text and `ADMISSION_TYPES` an id, two fields one letter apart. `APPROVE`
 * is an id and not a flag. `VIOCE` must keep its spelling, since the key has to match the field in
 * the record.
 */
export const readPermission = recordOf<AttendancePermissionRecord>({
  ID: id,
  USER_ID: id,
  STUDENT_ID: id,
  START_DATE: text,
  END_DATE: text,
  ADMISSION_TYPE: text,
  ADMISSION_TYPES: id,
  DESCRIPTION: text,
  APPROVE: id,
  VIOCE: text,
});
export const readPermissions = listOf(readPermission);

export const readClassroomCalendar = recordList<ClassroomCalendarRecord>({
  ID: id,
  START_TIME: text,
  END_TIME: text,
  EVENT: text,
  NAME: text,
  NAME_EN: text,
  ROOM_NAME: text,
  DESCRIPTION: text,
});

export const readSchoolLetters = recordList<SchoolLetterRecord>({
  ID: id,
  LETTER_NAME: text,
  CREATED_DATE: text,
  STATUS: id,
  DESCRIPTION: text,
});

/**
 * The fields that extra teaching and psychology support have in common; a change here reaches both
 * readers. `PRICE` takes `id` because its type is `Id`.
 */
const offer = {
  ID: id,
  PRICE: id,
  START_DATE: text,
  END_DATE: text,
  START_TIME: text,
  END_TIME: text,
  DESCRIPTION: text,
  ASSIGNED: flag,
};
export const readExtraTeaching = recordList<ExtraTeachingRecord>({
  ...offer,
  SUBJECT: text,
  TEACHING_DAYS: text,
  TEACHING_ROOM: text,
});
/**
 * Days and room have their own names here, `THERAPY_DAYS` and `THERAPY_ROOM` in place of
 * `TEACHING_DAYS` and `TEACHING_ROOM`, so they cannot move into `offer`.
 */
export const readPsychologySupport = recordList<PsychologySupportRecord>({
  ...offer,
  PSYCHO_TYPE: text,
  THERAPY_DAYS: text,
  THERAPY_ROOM: text,
});

/**
 * The measures take `id`, as they may be numbers or texts. `STATUS_BMI` takes `code`, like the
 * priorities and meal types, and is to be compared with a text such as "2".
 */
export const readBMI = recordList<BMIRecord>({
  ID: id,
  MEDICAL_DATE: text,
  HEIGHT: id,
  WEIGHT: id,
  CALCULATE_BMI: id,
  STATUS_BMI: code,
  NEXT_VISIT: text,
  DOCTOR_COMMENT: text,
});

/**
 * Who visited, where and why are lists of texts, unlike the single texts around them.
 */
export const readMedicalVisits = recordList<MedicalVisitRecord>({
  ID: id,
  MEDICAL_DATE: text,
  MEDICAL_VISIT_BY: textList,
  LOCATION_VISIT: textList,
  MEDICAL_VISIT_REASON: textList,
  NEXT_VISIT: text,
  DOCTOR_COMMENT: text,
});

export const readSOS = recordOf<SOSRecord>({
  ID: id,
  TEXT_MESSAGE: text,
  PRIORITY: code,
  SOS_DATE: text,
});
/**
 * Uses the single reader, so an entry of the list has the same shape as a record that arrives
 * alone.
 */
export const readSOSList = listOf(readSOS);

export const readAlert = recordOf<StudentAlertRecord>({
  ID: id,
  STUDENT_ID: id,
  CLASS_ID: id,
  PRIORITY: code,
  TEXT_MESSAGE: text,
  CREATED_DATE: text,
});
export const readAlerts = listOf(readAlert);

/**
 * `ATTACHMENTS` goes through the media reader and becomes a list of media items; the other fields
 * are plain values.
 */
export const readFoodMenus = recordList<FoodMenuRecord>({
  WEEK_MENU_ID: id,
  TITLE: text,
  DESCRIPTION: text,
  ATTACHMENTS: readMediaItems,
  SHORTDAY: code,
  FOOD_DATE: text,
  MEAL_TYPE: code,
  WEEK_NUMBER: id,
  CATEGORY_NAME: text,
  RECOMMENDATION: text,
  REMARKS: text,
  ADDITIVE: text,
  IS_REGISTERED: flag,
});

export const readSchoolEvents = recordList<SchoolEventRecord>({
  ID: id,
  START_DATE: text,
  END_DATE: text,
  START_TIME: text,
  END_TIME: text,
  LOCATION: text,
  REMARK: text,
});

/** The grades of a school year, their fields as they came. */
export const readGrades = recordList<Record<string, unknown>>({
  ID: id,
  NAME: text,
  NAME_EN: text,
});
