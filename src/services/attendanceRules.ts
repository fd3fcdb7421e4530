// Rules of attendance taking: who takes it, the mutually exclusive flags, new records and which
// records a save sends.
import type { ClassRecord, Id } from '../core/records';
import type {
  DailyAttendanceMap,
  DailyAttendanceRecord,
  ScheduleSlotRecord,
  StudentDailyAttendanceRecord,
} from './studentServiceRecords';

export type AttendanceField = 'LATE' | 'ABSENT' | 'PERMISSION' | 'DESCRIPTION';
export const FLAGS = ['LATE', 'ABSENT', 'PERMISSION'] as const;
export type AttendanceFlag = (typeof FLAGS)[number];

/** Classes that take attendance per timetable slot. */
export function isPerSlot(current: ClassRecord | undefined): boolean {
  return Number(current?.ABSENT_ASSIGN_SUBJECT) === 1;
}

/** 1 and true (also as texts) are set; anything else is not. */
export function flagOn(value: unknown): boolean {
  return value === true || value === 'true' || Number(value) === 1;
}

export function newRecord(
  studentId: Id,
  date: string,
  slot: ScheduleSlotRecord | null,
): DailyAttendanceRecord {
  return {
    DESCRIPTION: '',
    ATTENDANCE_DATE: date,
    ID: null,
    PERMISSION: false,
    ABSENT: false,
    LATE: false,
    SCHOOLYEAR_ID: '',
    STUDENT_ID: studentId,
    SCHEDULE_ID: slot?.ID ?? null,
    SUBJECT_ID: slot?.SUBJECT_ID ?? null,
  };
}

/** A new working copy with one field of one student's record changed; at most one flag stays on. */
export function changeRecord(
  data: DailyAttendanceMap,
  studentId: Id,
  field: AttendanceField,
  value: string | boolean,
  context: { date: string; slot: ScheduleSlotRecord | null },
): DailyAttendanceMap {
  const key = String(studentId);
  const base = data[key] ?? newRecord(studentId, context.date, context.slot);
  const next: DailyAttendanceRecord = { ...base, [field]: value };
  if (field !== 'DESCRIPTION') {
    FLAGS.filter((flag) => flag !== field).forEach((flag) => {
      next[flag] = false;
    });
  }
  return { ...data, [key]: next };
}

function unchanged(record: DailyAttendanceRecord, saved: DailyAttendanceRecord | undefined) {
  if (!saved) return false;
  const sameFlag = (flag: AttendanceFlag) => flagOn(record[flag]) === flagOn(saved[flag]);
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return FLAGS.every(sameFlag) && text(record.DESCRIPTION) === text(saved.DESCRIPTION);
}

function invalid(record: DailyAttendanceRecord): boolean {
  return 'inputValid' in record && Number(record.inputValid) !== 1;
}

/** The records a save sends: those that differ from the snapshot or that it lacks. */
export function recordsToSave(
  data: DailyAttendanceMap,
  snapshot: DailyAttendanceMap,
): DailyAttendanceRecord[] {
  return Object.entries(data)
    .filter(([key, record]) => !invalid(record) && !unchanged(record, snapshot[key]))
    .map(([, record]) => record);
}

/** The staff load's `data`: a map by student; the server sends an empty list for none. */
export function asAttendanceMap(data: unknown): DailyAttendanceMap {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as DailyAttendanceMap)
    : {};
}

/** A day without marks: an empty record, or no slots. */
export function isEmptyDaily(daily: StudentDailyAttendanceRecord | undefined): boolean {
  if (!daily || typeof daily !== 'object') return true;
  return Array.isArray(daily) ? daily.length === 0 : Object.keys(daily).length === 0;
}
