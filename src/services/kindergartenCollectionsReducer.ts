/*
 * Keeps the answers of the kindergarten services in one piece of state and decides how each action
 * changes it. Most actions are rows in three tables: one replaces a list, one replaces a record,
 * one edits a list record by record. The reducer looks the action type up in these tables in that
 * order, and a switch handles the two cases that fit none of them. A new plain list or record
 * therefore needs a state field, an initial value and a table row, but no new branch. State is
 * never changed in place; an unknown action returns the same object.
 */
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

/**
 * Three shapes live here: plain lists, single records, and `studentFee`, a list wrapped in an
 * object. The shape of a field decides which table below may name it, because the table types are
 * computed from this interface.
 */
export interface KindergartenCollectionsState {
  entriesKindergartenClassroomCalendar: ClassroomCalendarRecord[];
  /**
   * The one list kept under an `entries` key. It is an object, not an array, so neither table type
   * admits it and the switch in the reducer writes it.
   */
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
  /**
   * A separate field from `entriesKindergartStudentVNEvaluation`, despite the near-equal name. The
   * set action in `LIST_SETS` fills this one.
   */
  entriesKindergartenStudentVNEvaluation: KindergartenEvaluationRecord[];
  studentAttendancePermission: AttendancePermissionRecord[];
}

/**
 * Lists start as `[]` and records as `{}`, so a reader can map a list or read a member before the
 * first answer arrives.
 */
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

/**
 * Picks the field names whose value type fits `Kind`. The mapped type turns each key into its own
 * name or `never`, and indexing by all keys joins the results into a union, from which `never`
 * disappears. With `unknown[]`, `entriesSOS` stays while `studentFee` drops out.
 */
type FieldOf<Kind> = {
  [K in keyof KindergartenCollectionsState]: KindergartenCollectionsState[K] extends Kind
    ? K
    : never;
}[keyof KindergartenCollectionsState];
type ListField = FieldOf<unknown[]>;
/**
 * Arrays are objects too, so `FieldOf<object>` also contains the list fields. They have to be
 * taken out, along with `studentFee`, to leave the fields that hold a single record.
 */
type RecordField = Exclude<FieldOf<object>, ListField | 'studentFee'>;
/** The lists that grow, shrink and change record by record. */
type EditedList = 'entriesAlert' | 'studentAttendancePermission';

/** The actions whose answer replaces one list field. */
const LIST_SETS = new Map<string, ListField>([
  [T.SET_KINDERGARTEN_CLASSROOM_CALENDAR, 'entriesKindergartenClassroomCalendar'],
  [T.SET_STUDENT_WEEKLY_ATTENDANCE, 'dataStudentWeeklyAttendence'],
  [T.SET_STUDENT_SCHOOL_LETTERS, 'entriesStudentSchoolLetters'],
  [T.SET_STUDENT_DOCUMENTS_REQUIRED, 'entriesStudentDocumentsRequired'],
  [T.SET_STUDENT_EXTRA_TEACHING, 'entriesStudentExtraTeaching'],
  [T.SET_STUDENT_PSYCHOLOGY_SUPPORT, 'entriesStudentPsychologySupport'],
  [T.SET_STUDENT_BMI, 'entriesStudentBMI'],
  [T.SET_STUDENT_MEDICAL_VISIT, 'entriesStudentMedicalVisit'],
  [T.SET_STUDENT_SOS, 'entriesSOS'],
  [T.SET_STUDENT_ALERT, 'entriesAlert'],
  [T.SET_KINDERGARTEN_STUDENT_VN_EVALUATION, 'entriesKindergartenStudentVNEvaluation'],
  [T.SET_STUDENT_FOODS, 'entriesStudentFoods'],
  // Nothing pages the menus: an append replaces the list as the set does.
  [T.APPEND_STUDENT_FOODS, 'entriesStudentFoods'],
  [T.SET_STUDENT_EVENTS, 'entriesStudentEvents'],
]);

/** The actions whose answer replaces one record field. */
const RECORD_SETS = new Map<string, RecordField>([
  [T.SET_STUDENT_DAILY_ATTENDANCE, 'dataStudentDailyAttendence'],
  [T.SET_STUDENT_MONTHLY_ATTENDANCE, 'dataStudentMonthlyAttendence'],
  [T.SET_APPLY_STUDENT_EXTRA_TEACHING, 'getStatusApplyStudentExtraTeaching'],
  [T.SET_APPLY_STUDENT_PSYCHOLOGY_SUPPORT, 'getStatusApplyStudentPsychologySupport'],
  [T.SET_APPLY_STUDENT_FOOD, 'getApplyStudentFood'],
]);

/** A record answer; anything else (a text, nothing) stores as the empty record. */
function record<R>(data: unknown): R {
  // `typeof null` is `'object'`, so null needs its own test to end up as `{}`.
  return (data !== null && typeof data === 'object' ? data : {}) as R;
}

/**
 * One move on one of the edited lists. The field comes in as an argument, so the same four
 * functions serve both the alerts and the leave requests.
 */
type Edit = (
  state: KindergartenCollectionsState,
  field: EditedList,
  data: { ID?: unknown } | undefined,
) => KindergartenCollectionsState;

// Added records come as a list; anything else changes nothing.
const appendTo: Edit = (state, field, data) =>
  Array.isArray(data) ? { ...state, [field]: append(state[field], data) } : state;
const prependTo: Edit = (state, field, data) =>
  Array.isArray(data) ? { ...state, [field]: prepend(state[field], data) } : state;
/**
 * Passes the whole payload to `removeById`, whereas `updateIn` takes the `ID` out of it first.
 */
const removeFrom: Edit = (state, field, data) => ({
  ...state,
  [field]: removeById(state[field], data),
});
/**
 * The payload plays two parts: its `ID` names the record and the payload itself carries the new
 * values. The `?.` keeps a missing payload from throwing here.
 */
const updateIn: Edit = (state, field, data) => ({
  ...state,
  [field]: updateById(state[field], data?.ID, data),
});

/** The actions that edit the alerts or the leave requests, with their move. */
const LIST_EDITS = new Map<string, [Edit, EditedList]>([
  [T.APPEND_STUDENT_ALERT, [appendTo, 'entriesAlert']],
  [T.PREPEND_STUDENT_ALERT, [prependTo, 'entriesAlert']],
  [T.REMOVE_STUDENT_ALERT, [removeFrom, 'entriesAlert']],
  [T.UPDATE_STUDENT_ALERT, [updateIn, 'entriesAlert']],
  [T.APPEND_STUDENT_ATTENDANCE_PERMISSION, [appendTo, 'studentAttendancePermission']],
  [T.PREPEND_STUDENT_ATTENDANCE_PERMISSION, [prependTo, 'studentAttendancePermission']],
  [T.REMOVE_STUDENT_ATTENDANCE_PERMISSION, [removeFrom, 'studentAttendancePermission']],
  [T.UPDATE_STUDENT_ATTENDANCE_PERMISSION, [updateIn, 'studentAttendancePermission']],
]);

/**
 * The first table that knows the action type wins and the rest are not consulted. An undefined
 * state, as Redux passes at start-up, becomes the initial state.
 */
export function kindergartenCollectionsReducer(
  state: KindergartenCollectionsState = initialKindergartenCollectionsState,
  action: PlainAction,
): KindergartenCollectionsState {
  // Each case reads `data` as its record or list; an update names the record by its `ID`.
  const data = action.data as { ID?: unknown } | undefined;
  // `get` gives undefined for a type that is not in the table, and control falls through to the
  // next lookup.
  const listField = LIST_SETS.get(action.type);
  // A list field never holds anything but a list, so the screens can always map it.
  if (listField) return { ...state, [listField]: setList(data) };
  const recordField = RECORD_SETS.get(action.type);
  if (recordField) return { ...state, [recordField]: record(data) };
  // The row holds the move and its target. For `T.REMOVE_STUDENT_ALERT` it is `[removeFrom,
  // 'entriesAlert']`, so the next line calls `removeFrom(state, 'entriesAlert', data)`.
  const edit = LIST_EDITS.get(action.type);
  if (edit) return edit[0](state, edit[1], data);
  switch (action.type) {
    case T.SET_STUDENT_FEES:
      return { ...state, studentFee: { entries: setList(data) } };
    case T.SET_STUDENT_ATTENDANCE_PERMISSION:
      // An answer that is not a list leaves the present requests as they are. A list is copied, so
      // the state does not share its array with the action, though the records inside are the same
      // objects.
      return Array.isArray(data) ? { ...state, studentAttendancePermission: [...data] } : state;
    default:
      // Returning the same reference tells Redux readers that nothing changed, so selectors on
      // this slice do not cause a new render.
      return state;
  }
}
