import { actionTypes as T } from '../core/store/actionTypes';
import type { PlainAction } from '../core/store/makeActionCreator';
import { append, prepend, removeById, setList, updateById } from '../core/store/moves';
import type {
  ApplicationAnswer,
  AttendanceCountRecord,
  AttendancePermissionRecord,
  BMIRecord,
  ClassroomCalendarRecord,
  ExtraTeachingRecord,
  FoodMenuRecord,
  KindergartenEvaluationRecord,
  MedicalVisitRecord,
  PsychologySupportRecord,
  RequiredDocumentRecord,
  SchoolEventRecord,
  SchoolLetterRecord,
  SemesterAttendanceRecord,
  SOSRecord,
  StudentAlertRecord,
  StudentDailyAttendanceRecord,
  StudentFeeRecord,
} from './studentServiceRecords';

export interface KindergartenCollectionsState {
  entriesKindergartenClassroomCalendar: ClassroomCalendarRecord[];
  studentFee: { entries: StudentFeeRecord[] };
  entriesStudentSchoolLetters: SchoolLetterRecord[];
  entriesStudentDocumentsRequired: RequiredDocumentRecord[];
  entriesStudentExtraTeaching: ExtraTeachingRecord[];
  entriesStudentPsychologySupport: PsychologySupportRecord[];
  getStatusApplyStudentExtraTeaching: ApplicationAnswer;
  getStatusApplyStudentPsychologySupport: ApplicationAnswer;
  entriesStudentBMI: BMIRecord[];
  entriesStudentMedicalVisit: MedicalVisitRecord[];
  dataStudentDailyAttendence: StudentDailyAttendanceRecord;
  dataStudentWeeklyAttendence: SemesterAttendanceRecord[];
  dataStudentMonthlyAttendence: AttendanceCountRecord;
  entriesSOS: SOSRecord[];
  entriesAlert: StudentAlertRecord[];
  /** Written and read by nothing; kept so the stored form stays the same. */
  entriesKindergartStudentVNEvaluation: KindergartenEvaluationRecord[];
  entriesStudentFoods: FoodMenuRecord[];
  getApplyStudentFood: ApplicationAnswer;
  entriesStudentEvents: SchoolEventRecord[];
  entriesKindergartenStudentVNEvaluation: KindergartenEvaluationRecord[];
  studentAttendancePermission: AttendancePermissionRecord[];
}

export const initialKindergartenCollectionsState: KindergartenCollectionsState = {
  entriesKindergartenClassroomCalendar: [],
  studentFee: { entries: [] },
  entriesStudentSchoolLetters: [],
  entriesStudentDocumentsRequired: [],
  entriesStudentExtraTeaching: [],
  entriesStudentPsychologySupport: [],
  getStatusApplyStudentExtraTeaching: {},
  getStatusApplyStudentPsychologySupport: {},
  entriesStudentBMI: [],
  entriesStudentMedicalVisit: [],
  dataStudentDailyAttendence: {},
  dataStudentWeeklyAttendence: [],
  dataStudentMonthlyAttendence: {},
  entriesSOS: [],
  entriesAlert: [],
  entriesKindergartStudentVNEvaluation: [],
  entriesStudentFoods: [],
  getApplyStudentFood: {},
  entriesStudentEvents: [],
  entriesKindergartenStudentVNEvaluation: [],
  studentAttendancePermission: [],
};

type ListField = {
  [K in keyof KindergartenCollectionsState]: KindergartenCollectionsState[K] extends unknown[]
    ? K
    : never;
}[keyof KindergartenCollectionsState];

/** A record answer; anything else (a text, nothing) stores as the empty record. */
function record<R>(data: unknown): R {
  return (data !== null && typeof data === 'object' ? data : {}) as R;
}

// A list field never holds anything but a list, so the screens can always map it.
const replaceList = (state: KindergartenCollectionsState, field: ListField, data: unknown) => ({
  ...state,
  [field]: setList(data),
});

export function kindergartenCollectionsReducer(
  state: KindergartenCollectionsState = initialKindergartenCollectionsState,
  action: PlainAction,
): KindergartenCollectionsState {
  // Each case reads `data` as its record or list; an update names the record by its `ID`.
  const data = action.data as { ID?: unknown } | undefined;
  switch (action.type) {
    case T.SET_KINDERGARTEN_CLASSROOM_CALENDAR:
      return replaceList(state, 'entriesKindergartenClassroomCalendar', data);
    case T.SET_STUDENT_DAILY_ATTENDANCE:
      return { ...state, dataStudentDailyAttendence: record(data) };
    case T.SET_STUDENT_WEEKLY_ATTENDANCE:
      return replaceList(state, 'dataStudentWeeklyAttendence', data);
    case T.SET_STUDENT_MONTHLY_ATTENDANCE:
      return { ...state, dataStudentMonthlyAttendence: record(data) };
    case T.SET_STUDENT_FEES:
      return { ...state, studentFee: { entries: setList(data) } };
    case T.SET_STUDENT_SCHOOL_LETTERS:
      return replaceList(state, 'entriesStudentSchoolLetters', data);
    case T.SET_STUDENT_DOCUMENTS_REQUIRED:
      return replaceList(state, 'entriesStudentDocumentsRequired', data);
    case T.SET_STUDENT_EXTRA_TEACHING:
      return replaceList(state, 'entriesStudentExtraTeaching', data);
    case T.SET_STUDENT_PSYCHOLOGY_SUPPORT:
      return replaceList(state, 'entriesStudentPsychologySupport', data);
    case T.SET_APPLY_STUDENT_EXTRA_TEACHING:
      return { ...state, getStatusApplyStudentExtraTeaching: record(data) };
    case T.SET_APPLY_STUDENT_PSYCHOLOGY_SUPPORT:
      return { ...state, getStatusApplyStudentPsychologySupport: record(data) };
    case T.SET_STUDENT_BMI:
      return replaceList(state, 'entriesStudentBMI', data);
    case T.SET_STUDENT_MEDICAL_VISIT:
      return replaceList(state, 'entriesStudentMedicalVisit', data);
    case T.SET_STUDENT_SOS:
      return replaceList(state, 'entriesSOS', data);
    case T.SET_STUDENT_ALERT:
      return replaceList(state, 'entriesAlert', data);
    case T.APPEND_STUDENT_ALERT:
      return Array.isArray(data)
        ? { ...state, entriesAlert: append(state.entriesAlert, data) }
        : state;
    case T.PREPEND_STUDENT_ALERT:
      return Array.isArray(data)
        ? { ...state, entriesAlert: prepend(state.entriesAlert, data) }
        : state;
    case T.REMOVE_STUDENT_ALERT:
      return { ...state, entriesAlert: removeById(state.entriesAlert, data) };
    case T.UPDATE_STUDENT_ALERT:
      return { ...state, entriesAlert: updateById(state.entriesAlert, data?.ID, data) };
    case T.SET_KINDERGARTEN_STUDENT_VN_EVALUATION:
      return replaceList(state, 'entriesKindergartenStudentVNEvaluation', data);
    case T.SET_STUDENT_FOODS:
    // Nothing pages the menus: an append replaces the list as the set does.
    case T.APPEND_STUDENT_FOODS:
      return replaceList(state, 'entriesStudentFoods', data);
    case T.SET_APPLY_STUDENT_FOOD:
      return { ...state, getApplyStudentFood: record(data) };
    case T.SET_STUDENT_EVENTS:
      return replaceList(state, 'entriesStudentEvents', data);
    case T.SET_STUDENT_ATTENDANCE_PERMISSION:
      return Array.isArray(data) ? { ...state, studentAttendancePermission: [...data] } : state;
    case T.APPEND_STUDENT_ATTENDANCE_PERMISSION:
      return Array.isArray(data)
        ? { ...state, studentAttendancePermission: append(state.studentAttendancePermission, data) }
        : state;
    case T.PREPEND_STUDENT_ATTENDANCE_PERMISSION:
      return Array.isArray(data)
        ? {
            ...state,
            studentAttendancePermission: prepend(state.studentAttendancePermission, data),
          }
        : state;
    case T.REMOVE_STUDENT_ATTENDANCE_PERMISSION:
      return {
        ...state,
        studentAttendancePermission: removeById(state.studentAttendancePermission, data),
      };
    case T.UPDATE_STUDENT_ATTENDANCE_PERMISSION:
      return {
        ...state,
        studentAttendancePermission: updateById(state.studentAttendancePermission, data?.ID, data),
      };
    default:
      return state;
  }
}
