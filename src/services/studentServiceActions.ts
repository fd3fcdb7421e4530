// The operations of every student service and the plain creators of `kindergartenCollections`.
import { langOf } from '../core/api/lang';
import { isRecord, readReplyData, type Reader } from '../core/api/recordReader';
import { mainApi, noReply, type Answer, type QueryPairs, type Reply } from '../core/api/requests';
import type { Id } from '../core/records';
import { actionTypes as T } from '../core/store/actionTypes';
import { makeActionCreator, type PlainAction } from '../core/store/makeActionCreator';
import type { AppThunk, RootState } from '../core/store/types';
import { showToast } from '../core/toast';
import { appendFormFile } from '../platform/formFile';
import type {
  AdmissionTypeRecord,
  ApplicationAnswer,
  AttendanceCountRecord,
  AttendanceDetailRecord,
  AttendancePermissionForm,
  AttendancePermissionRecord,
  BMIRecord,
  ClassroomCalendarRecord,
  DailyAttendanceMap,
  DailyAttendanceRecord,
  ExtraTeachingRecord,
  FoodMenuRecord,
  GradeQueryOptions,
  KindergartenEvaluationRecord,
  MedicalVisitRecord,
  PermissionListOptions,
  PsychologySupportRecord,
  RequiredDocumentRecord,
  ScheduleSlotRecord,
  SchoolEventRecord,
  SchoolLetterRecord,
  SemesterAttendanceRecord,
  SOSRecord,
  StudentAlertForm,
  StudentAlertRecord,
  StudentDailyAttendanceRecord,
  StudentFeeRecord,
} from './studentServiceRecords';
import {
  anyRecords,
  readAdmissionTypes,
  readAlert,
  readAlerts,
  readAttendanceCounts,
  readAttendanceDetail,
  readBMI,
  readClassroomCalendar,
  readDailyAttendance,
  readDailyAttendanceMap,
  readExtraTeaching,
  readFoodMenus,
  readMedicalVisits,
  readPermission,
  readPermissions,
  readPsychologySupport,
  readScheduleSlots,
  readSchoolEvents,
  readSchoolLetters,
  readSemesterAttendance,
  readSOS,
  readSOSList,
  readGrades,
} from './studentServiceReaders';
import { currentClassId } from '../core/roles';

/** The reply of a service operation; `ok` is the main API's unless the operation says otherwise. */
type Op<D> = AppThunk<Promise<Answer<D>>>;
/**
 * Callers may name no student at all; `optional` then leaves the `studentId` pair out of the query
 * rather than sending an empty one.
 */
type StudentId = Id | null | undefined;

// Plain creators: each makes its action with the argument as `data`.
export const setStudentDailyAttendance = makeActionCreator<[StudentDailyAttendanceRecord]>()(
  T.SET_STUDENT_DAILY_ATTENDANCE,
  'data',
);
/**
 * The payload is a list of semester records, since the weekly read below asks for
 * `student-semester-attendance`.
 */
export const setStudentWeeklyAttendance = makeActionCreator<[SemesterAttendanceRecord[]]>()(
  T.SET_STUDENT_WEEKLY_ATTENDANCE,
  'data',
);
export const setStudentMonthlyAttendance = makeActionCreator<[AttendanceCountRecord]>()(
  T.SET_STUDENT_MONTHLY_ATTENDANCE,
  'data',
);
export const setStudentAttendancePermission = makeActionCreator<[AttendancePermissionRecord[]]>()(
  T.SET_STUDENT_ATTENDANCE_PERMISSION,
  'data',
);
export const appendStudentAttendancePermission = makeActionCreator<
  [AttendancePermissionRecord[]]
>()(T.APPEND_STUDENT_ATTENDANCE_PERMISSION, 'data');
/**
 * Takes a list even for one record, which is why a newly saved leave request is wrapped in an
 * array before it is dispatched.
 */
export const prependStudentAttendancePermission = makeActionCreator<
  [AttendancePermissionRecord[]]
>()(T.PREPEND_STUDENT_ATTENDANCE_PERMISSION, 'data');
/**
 * Takes the bare ID, not a record, and is dispatched only once the server has confirmed the
 * delete.
 */
export const removeStudentAttendancePermission = makeActionCreator<[Id]>()(
  T.REMOVE_STUDENT_ATTENDANCE_PERMISSION,
  'data',
);
export const updateStudentAttendancePermission = makeActionCreator<[AttendancePermissionRecord]>()(
  T.UPDATE_STUDENT_ATTENDANCE_PERMISSION,
  'data',
);
export const setKindergartenClassroomCalendar = makeActionCreator<[ClassroomCalendarRecord[]]>()(
  T.SET_KINDERGARTEN_CLASSROOM_CALENDAR,
  'data',
);
export const setStudentSchoolLetters = makeActionCreator<[SchoolLetterRecord[]]>()(
  T.SET_STUDENT_SCHOOL_LETTERS,
  'data',
);
export const setStudentDocumentsRequired = makeActionCreator<[RequiredDocumentRecord[]]>()(
  T.SET_STUDENT_DOCUMENTS_REQUIRED,
  'data',
);
export const setStudentFees = makeActionCreator<[StudentFeeRecord[]]>()(T.SET_STUDENT_FEES, 'data');
export const setStudentExtraTeaching = makeActionCreator<[ExtraTeachingRecord[]]>()(
  T.SET_STUDENT_EXTRA_TEACHING,
  'data',
);
export const setStudentPsychology = makeActionCreator<[PsychologySupportRecord[]]>()(
  T.SET_STUDENT_PSYCHOLOGY_SUPPORT,
  'data',
);
/**
 * Carries the answer to an application made through `apply`, not the list of courses on offer.
 */
export const setApplyStudentExtraTeaching = makeActionCreator<[ApplicationAnswer]>()(
  T.SET_APPLY_STUDENT_EXTRA_TEACHING,
  'data',
);
export const setApplyStudentPsychologySupport = makeActionCreator<[ApplicationAnswer]>()(
  T.SET_APPLY_STUDENT_PSYCHOLOGY_SUPPORT,
  'data',
);
export const setStudentBMI = makeActionCreator<[BMIRecord[]]>()(T.SET_STUDENT_BMI, 'data');
export const setStudentMedicalVisit = makeActionCreator<[MedicalVisitRecord[]]>()(
  T.SET_STUDENT_MEDICAL_VISIT,
  'data',
);
export const setStudentSOS = makeActionCreator<[SOSRecord[]]>()(T.SET_STUDENT_SOS, 'data');
export const setStudentAlert = makeActionCreator<[StudentAlertRecord[]]>()(
  T.SET_STUDENT_ALERT,
  'data',
);
/**
 * Takes one record where `prependStudentAlert` takes a list. After an edit the payload is the form
 * as it was sent, not a record from the server.
 */
export const updateStudentAlert = makeActionCreator<[StudentAlertRecord]>()(
  T.UPDATE_STUDENT_ALERT,
  'data',
);
export const prependStudentAlert = makeActionCreator<[StudentAlertRecord[]]>()(
  T.PREPEND_STUDENT_ALERT,
  'data',
);
export const removeStudentAlert = makeActionCreator<[Id]>()(T.REMOVE_STUDENT_ALERT, 'data');
export const setKindergartenStudentVNEvaluation = makeActionCreator<
  [KindergartenEvaluationRecord[]]
>()(T.SET_KINDERGARTEN_STUDENT_VN_EVALUATION, 'data');
export const setStudentFoods = makeActionCreator<[FoodMenuRecord[]]>()(T.SET_STUDENT_FOODS, 'data');
export const setApplyStudentFood = makeActionCreator<[ApplicationAnswer]>()(
  T.SET_APPLY_STUDENT_FOOD,
  'data',
);
export const setStudentEvents = makeActionCreator<[SchoolEventRecord[]]>()(
  T.SET_STUDENT_EVENTS,
  'data',
);

// The class the request is about. The committee's current record is a grade: its attendance
// goes to the class chosen inside it.
function classId(state: RootState): unknown {
  // Undefined while no current record is chosen. Some reads pass that on as it is, while others
  // turn it into 0 through `idOrZero` or a test of their own.
  return state.academic.currentAcademic?.ID;
}

function committeeClassId(state: RootState): unknown {
  // Used by the staff operations on daily attendance and the daily schedule. The leave requests
  // also go to the staff section but use `classId`.
  return currentClassId(state);
}

function idOrZero(id: unknown): unknown {
  // The value keeps its own type: "12" passes the test and is returned as the text "12". Undefined
  // becomes NaN, which is not above 0, so it gives 0, as do null, '' and negative numbers.
  return Number(id) > 0 ? id : 0;
}

function given(value: unknown): boolean {
  // Zero and false count as given; only undefined, null and '' do not. An `ID` of 0 therefore
  // marks a form as an edit, and a `studentId` of 0 is sent.
  return value !== undefined && value !== null && value !== '';
}

/** The pair, or nothing when the caller gave no value. */
function optional(name: string, value: unknown): QueryPairs {
  // Returns a list so that callers can spread it among fixed pairs: `optional('studentId', 5)`
  // adds one pair, `optional('studentId', null)` adds none.
  return given(value) ? [[name, value]] : [];
}

// The operations whose outcome is `success` tested only for truth, not the main API's rule; a
// "0" text is a failure, not a success.
function confirmed(reply: Reply<unknown>): boolean {
  // The status needs its own test because a request made with `bodyOfAnyStatus` can bring a
  // readable body along with a failing status. A 422 whose body says `success: 1` is still not
  // confirmed.
  if (reply.status < 200 || reply.status >= 300 || !isRecord(reply.body)) return false;
  const success = reply.body.success;
  // 1, true and "1" pass, while 0, '' and a missing field fail as falsy. The text "0" is truthy in
  // JavaScript, so it has to be excluded by name.
  return !!success && success !== '0';
}

/** A `success` that is loosely 0: the server said no (a failed request is no refusal). */
export function refusedLoosely(reply: Answer<unknown>): boolean {
  // The body of a failed request is the client's failure value, not an envelope.
  const success = isRecord(reply.body) ? reply.body.success : undefined;
  // A missing `success` is undefined, matches none of these and gives false, so silence is not
  // taken for a refusal.
  return success === 0 || success === '0' || success === false || success === '';
}

// Only the newest call of a read may store its answer: a late answer for an earlier date, slot or
// student never replaces a newer one.
const latestCall = new Map<string, number>();

/**
 * Hands out a ticket for the named read and returns a test of whether it is still the newest. The
 * arguments are no part of the name, so a call for another date or student supersedes the earlier
 * one.
 */
function startCall(name: string): () => boolean {
  // Two quick calls get tickets 1 and 2. When the answer to the first arrives the map holds 2, so
  // its test compares 2 with 1 and fails, whichever answer came first.
  const ticket = (latestCall.get(name) ?? 0) + 1;
  latestCall.set(name, ticket);
  // The map is looked up when the test runs, not when the ticket is made, so it sees calls started
  // in the meantime. A newer call counts even if it fails later.
  return () => latestCall.get(name) === ticket;
}

/**
 * Describes one read request; `read` turns it into a thunk, so most operations below are only such
 * a description.
 */
interface Read<D> {
  section: 'student' | 'staff';
  name: string;
  /**
   * A function rather than a ready list, so that the class is taken from the state when the thunk
   * runs and not when the operation is created.
   */
  pairs: (state: RootState) => QueryPairs;
  /** How the answer's `data` is read before it is stored or handed back. */
  reader: Reader<D | undefined>;
  /**
   * When left out, the answer is only handed back to the caller and the store is not touched.
   */
  store?: (data: D) => PlainAction;
  /** The outcome is `success` tested only for truth (`confirmed`), not the main API's rule. */
  loose?: boolean;
}

/**
 * Makes the thunk shared by the reads: send the request, judge the outcome, pass `data` through
 * the reader, store it if this call is still the newest, and return the reply with the data as
 * read.
 */
function read<D>({ section, name, pairs, reader, store, loose }: Read<D>): Op<D> {
  return async (dispatch, getState) => {
    // The state is taken once, before the request, so the language and the class sent belong to
    // the same moment.
    const state = getState();
    // The ticket must be taken before the first `await`. Taken after it, tickets would follow the
    // order of the answers, and a late answer would count as the newest.
    const isLatest = startCall(`${section}|${name}`);
    // The name of the operation travels under a different key in each section: `authorization` for
    // students, `action_key` for staff.
    const reply = await mainApi<D>(section, {
      keyName: section === 'student' ? 'authorization' : 'action_key',
      actionKey: name,
      lang: langOf(state),
      query: pairs(state),
    });
    // Covers the reader and the dispatch, so an answer the reader cannot handle ends as
    // `noReply()` instead of a rejected promise.
    try {
      const ok = loose ? confirmed(reply) : reply.ok;
      // A failed answer skips the reader and the store, so data stored earlier stays in place.
      if (!ok) return { ...reply, ok };
      const data = reader(reply.body.data);
      // A superseded call still returns its data to its own caller; only the store is skipped.
      // Data the reader gives as undefined is not stored either, though the outcome stays `ok`.
      if (store && data !== undefined && isLatest()) dispatch(store(data));
      // The body is copied with the data as read, so the caller gets the same value that was
      // offered to the store.
      return { ...reply, ok, body: { ...reply.body, data } };
    } catch (error) {
      console.log(name, error instanceof Error ? error.message : error);
      return noReply();
    }
  };
}

// Attendance.

export const getStudentDailyAttendance = (
  date: string,
  studentId?: StudentId,
): Op<StudentDailyAttendanceRecord> =>
  read({
    section: 'student',
    name: 'STUDENT-DAILY-ATTENDANCE',
    reader: readDailyAttendance,
    // The student section takes the day as `choosedate`, while the staff reads call it `date`; the
    // names are not interchangeable.
    pairs: (s) => [
      ['academicId', classId(s)],
      ['choosedate', date],
      ...optional('studentId', studentId),
    ],
    store: setStudentDailyAttendance,
  });

/** The semester counts; the date is taken for the callers' sake and not sent. */
export const getStudentWeeklyAttendance = (
  _date: string,
  studentId?: StudentId,
): Op<SemesterAttendanceRecord[]> =>
  read({
    section: 'student',
    name: 'student-semester-attendance',
    reader: readSemesterAttendance,
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', studentId)],
    store: setStudentWeeklyAttendance,
  });

export const getStudentMonthlyAttendance = (
  date: string,
  studentId?: StudentId,
): Op<AttendanceCountRecord> =>
  read({
    section: 'student',
    name: 'STUDENT-MONTHLY-ATTENDANCE',
    reader: readAttendanceCounts,
    pairs: (s) => [
      ['academicId', classId(s)],
      ['choosedate', date],
      ...optional('studentId', studentId),
    ],
    store: setStudentMonthlyAttendance,
  });

/** The class's records of a date (and slot), by student `ID`; not stored. */
export const getAllStudentDailyAttendance = (
  date: string,
  scheduleId?: Id | null,
): Op<DailyAttendanceMap> =>
  read({
    section: 'staff',
    name: 'getDataStudentAttendanceDate',
    reader: readDailyAttendanceMap,
    // Unlike the optional pairs elsewhere, `scheduleId` is sent every time: without a slot it
    // carries the text 'null'.
    pairs: (s) => [
      ['academicId', committeeClassId(s)],
      ['date', date],
      ['scheduleId', given(scheduleId) ? scheduleId : 'null'],
    ],
  });

export const getDialySchedule = (date: string, studentId?: StudentId): Op<ScheduleSlotRecord[]> =>
  read({
    section: 'staff',
    name: 'getDailySchedule',
    reader: readScheduleSlots,
    loose: true,
    // The answer goes back to the caller only, and its success is judged by `confirmed` because
    // the read is marked `loose`.
    pairs: (s) => [
      ['academicId', committeeClassId(s)],
      ['date', date],
      ...optional('studentId', studentId),
    ],
  });

export const getAttendanceById = (id: Id): Op<AttendanceDetailRecord> =>
  read({
    section: 'staff',
    name: 'getAttendanceById',
    reader: readAttendanceDetail,
    pairs: () => [['attendanceId', id]],
  });

/**
 * Posts the records of the whole class in one request. Nothing is dispatched, so a caller that
 * shows attendance has to update its own copy afterwards.
 */
export function saveChildrendDateAttendance(records: DailyAttendanceRecord[]): Op<unknown> {
  return async (_dispatch, getState) => {
    const reply = await mainApi('staff', {
      method: 'POST',
      body: {
        action_key: 'saveMultiStudentDateAttendance',
        academicId: committeeClassId(getState()),
        data: records,
      },
    });
    return { ...reply, ok: confirmed(reply) };
  };
}

// Leave (permission) requests.

export const fetchAdmissionType = (): Op<AdmissionTypeRecord[]> =>
  read({
    section: 'staff',
    name: 'getAllVELMORAType',
    reader: readAdmissionTypes,
    pairs: () => [
      ['objectType', 'ADMISSION_TYPES'],
      ['excludeRoot', 'true'],
    ],
  });

export const getAttendancePermissionById = (id: Id): Op<AttendancePermissionRecord> =>
  read({
    section: 'staff',
    name: 'getAttendancePermissionById',
    reader: readPermission,
    pairs: () => [['permissionId', id]],
  });

export const getAttendancePermission = (
  options: PermissionListOptions = {},
): Op<AttendancePermissionRecord[]> =>
  read({
    section: 'staff',
    name: 'getAttendancePermission',
    reader: readPermissions,
    // Filters by the same class ID that `saveAttendancePermissionRequest` sends, so a new request
    // belongs to the class being listed. Without options only the class is sent.
    pairs: (s) => [
      ['academicId', classId(s)],
      ...optional('studentId', options.studentId),
      ...optional('date', options.date),
    ],
    store: setStudentAttendancePermission,
  });

/** The file name a form part takes: what follows the address's last "/". */
function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Sends a new or edited leave request as a multipart form, with the voice note when recorded. */
export function saveAttendancePermissionRequest(
  form: AttendancePermissionForm,
): Op<AttendancePermissionRecord> {
  return async (dispatch, getState) => {
    const { academic } = getState();
    // Decides two things: whether the form carries the existing `ID`, and how the stored list is
    // brought up to date after a success.
    const editing = given(form.ID);
    let reply: Answer<AttendancePermissionRecord>;
    // Attaching files is asynchronous and shares this block with the request, so a failure in
    // either leads to the same `noReply()` handling below.
    try {
      const body = new FormData();
      // A new request sends a null `ID`, and an empty or missing description is sent as '--'.
      // School year, class and student come from the state, not from the form.
      const fields: [string, unknown][] = [
        ['action_key', 'saveAttendancePermissionRequest'],
        ['ID', editing ? form.ID : null],
        ['SCHOOLYEAR_ID', academic.selectedSchoolYear?.ID],
        ['CLASS_ID', academic.currentAcademic?.ID],
        ['STUDENT_ID', academic.selectedStudent?.ID],
        ['START_DATE', form.START_DATE],
        ['END_DATE', form.END_DATE],
        ['DESCRIPTION', form.DESCRIPTION || '--'],
        ['ADMISSION_TYPES', form.ADMISSION_TYPES],
      ];
      // A multipart field carries null as the text "null".
      fields.forEach(([name, value]) => body.append(name, String(value)));
      // Each file is awaited before the next, so the parts keep the order of `form.files`. A form
      // without files simply skips the loop.
      for (const file of form.files ?? []) {
        if (file.uri.length > 10) {
          // The name falls back to the end of the address only when it is null or undefined; an
          // empty name is kept.
          await appendFormFile(body, 'files[]', {
            uri: file.uri,
            type: file.mime,
            name: file.name ?? fileNameOf(file.uri),
          });
        }
      }
      // A refusal may come with any status; its body says why.
      reply = await mainApi<AttendancePermissionRecord>('staff', {
        form: body,
        bodyOfAnyStatus: true,
      });
    } catch (error) {
      console.log('leave request', error instanceof Error ? error.message : error);
      reply = noReply();
    }
    const answer = reply.body;
    // Without a readable body there is no reason to pass on, so a general warning is shown here. A
    // refusal with a readable body shows no toast and is left to the caller, who gets the whole
    // reply.
    if (!isRecord(answer)) {
      showToast('warning', 'WARNING_MESSAGE');
      return { ...reply, ok: false };
    }
    const ok = confirmed(reply);
    if (ok) {
      if (editing) {
        // An edit reads the list again with the filters in `form.params`. It is not awaited, so
        // the toast and the return come before the new list, and its outcome does not change this
        // one.
        dispatch(getAttendancePermission(form.params));
      } else if (isRecord(answer.data)) {
        // Only a new request for which the server sent back a record is put into the list;
        // otherwise the list is left as it is.
        dispatch(prependStudentAttendancePermission([answer.data]));
      }
      showToast('success', 'SUCCESS_MESSAGE');
    }
    return { ...reply, ok };
  };
}

export function deleteAttendancePermissionRequest(id: Id): Op<unknown> {
  return async (dispatch) => {
    const reply = await mainApi('staff', {
      method: 'POST',
      body: { action_key: 'deleteAttendancePermissionRequest', id: encodeURIComponent(String(id)) },
    });
    const ok = confirmed(reply);
    // Removed from the store only after confirmation, so a failed delete leaves the entry visible.
    // The store gets the ID as passed in, while the request carries its encoded text.
    if (ok) dispatch(removeStudentAttendancePermission(id));
    return { ...reply, ok };
  };
}

// Classroom calendar, letters, documents, fees, extra teaching, psychology support, health.

export const getKindergartenClassroomCalendar = (date: string): Op<ClassroomCalendarRecord[]> =>
  read({
    section: 'student',
    name: 'KINDERGARTEN-CLASSROOM-CALENDAR',
    reader: readClassroomCalendar,
    pairs: (s) => [
      ['academicId', classId(s)],
      ['choosedate', date],
    ],
    store: setKindergartenClassroomCalendar,
  });

export const getStudentSchoolLetters = (studentId?: StudentId): Op<SchoolLetterRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-SCHOOL-LETTER',
    reader: readSchoolLetters,
    // Only a missing class becomes 0 here; any other value passes unchanged, whereas `idOrZero`
    // also replaces negative and non-numeric ones.
    pairs: (s) => [
      ['academicId', given(classId(s)) ? classId(s) : 0],
      ...optional('studentId', studentId),
    ],
    store: setStudentSchoolLetters,
  });

/** No screen starts it; the argument is not used. */
export const getStudentDocumentsRequired = (_unused?: unknown): Op<RequiredDocumentRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-DOCUMENTS-REQUIRED',
    reader: anyRecords,
    pairs: (s) => [['academicId', idOrZero(classId(s))]],
    store: setStudentDocumentsRequired,
  });

export const getStudentFees = (studentId?: StudentId): Op<StudentFeeRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-FEES',
    reader: anyRecords,
    // With no class chosen the query still carries `academicId`, with the value 0.
    pairs: (s) => [['academicId', idOrZero(classId(s))], ...optional('studentId', studentId)],
    store: setStudentFees,
  });

export const getStudentExtraTeaching = (studentId?: StudentId): Op<ExtraTeachingRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-EXTRA-TEACHING',
    reader: readExtraTeaching,
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', studentId)],
    store: setStudentExtraTeaching,
  });

export const getStudentPsychology = (studentId?: StudentId): Op<PsychologySupportRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-PSYCHOLOGY-SUPPORT',
    reader: readPsychologySupport,
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', studentId)],
    store: setStudentPsychology,
  });

export const getStudentBMI = (studentId?: StudentId): Op<BMIRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-BMI',
    reader: readBMI,
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', studentId)],
    store: setStudentBMI,
  });

export const getStudentMedicalVisit = (studentId?: StudentId): Op<MedicalVisitRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-MEDICAL-VISIT',
    reader: readMedicalVisits,
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', studentId)],
    store: setStudentMedicalVisit,
  });

export const getKindergartenStudentVNEvaluation = (
  studentId?: StudentId,
): Op<KindergartenEvaluationRecord[]> =>
  read({
    section: 'student',
    name: 'KINDERGARTEN-STUDENT-VN-EVALUATION',
    reader: anyRecords,
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', studentId)],
    store: setKindergartenStudentVNEvaluation,
  });

// SOS messages and personal alerts.

export const getStudentSOS = (): Op<SOSRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-SOS',
    reader: readSOSList,
    // Asks by class alone; no student is named in the query.
    pairs: (s) => [['academicId', classId(s)]],
    store: setStudentSOS,
  });

export const getStudentSOSDetail = (sosId: Id): Op<SOSRecord> =>
  read({
    section: 'student',
    name: 'STUDENT-SOS-DETAIL',
    reader: readSOS,
    pairs: () => [['sosId', sosId]],
  });

export const getStudentAlert = (
  options: { studentId?: StudentId } = {},
): Op<StudentAlertRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-ALERT',
    reader: readAlerts,
    // The default covers only an undefined argument; the `?.` keeps an explicit null from
    // throwing.
    pairs: (s) => [['academicId', classId(s)], ...optional('studentId', options?.studentId)],
    store: setStudentAlert,
  });

export const getStudentAlertDetail = (alertId: Id): Op<StudentAlertRecord> =>
  read({
    section: 'student',
    name: 'STUDENT-ALERT-DETAIL',
    reader: readAlert,
    pairs: () => [['alertId', alertId]],
  });

export const getAllAlertType = (): Op<unknown[]> =>
  read({ section: 'staff', name: 'getAllAlertType', reader: anyRecords, pairs: () => [] });

/**
 * Turns undefined and '' into null so that the field is sent with one explicit empty value; 0 and
 * false stay as they are.
 */
const orNull = (value: unknown) => (given(value) ? value : null);

/** Saves a new or edited alert; an edit is merged into the stored one with the fields sent. */
export function saveStudentPersonalAlert(alert: StudentAlertForm): Op<StudentAlertRecord> {
  return async (dispatch, getState) => {
    const reply = await mainApi<StudentAlertRecord>('staff', {
      method: 'POST',
      body: {
        action_key: 'saveStudentPersonalAlert',
        ID: orNull(alert.ID),
        CLASS_ID: classId(getState()),
        STUDENT_ID: alert.STUDENT_ID,
        PRIORITY: orNull(alert.PRIORITY),
        TEXT_MESSAGE: orNull(alert.TEXT_MESSAGE),
      },
    });
    const answer = reply.body;
    const ok = confirmed(reply);
    if (ok) {
      // An edit is stored from the form, without needing a record in the answer. A new alert has
      // to come from the answer, since the form has no `ID` that a later edit or delete could use.
      if (given(alert.ID)) {
        dispatch(updateStudentAlert(alert as StudentAlertRecord));
      } else if (isRecord(answer.data)) {
        dispatch(prependStudentAlert([answer.data]));
      }
      showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
    }
    return { ...reply, ok };
  };
}

export function deletesStudentPersonalAlert(id: Id): Op<unknown> {
  return async (dispatch) => {
    const reply = await mainApi('staff', {
      method: 'POST',
      body: { action_key: 'deleteStudentPersonalAlert', itemId: encodeURIComponent(String(id)) },
    });
    const ok = confirmed(reply);
    if (ok) {
      // The entry leaves the store, and the toast appears, only after the server has confirmed;
      // otherwise the list is unchanged and the caller gets `ok: false`.
      dispatch(removeStudentAlert(id));
      showToast('success', 'DELETED_SUCCESS_MESSAGE');
    }
    return { ...reply, ok };
  };
}

// Food menus and school events.

export const getStudentFoods = (date: string, studentId?: StudentId): Op<FoodMenuRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-FOODS',
    reader: readFoodMenus,
    pairs: (s) => [
      ['academicId', classId(s)],
      ['choosedate', date],
      ...optional('studentId', studentId),
    ],
    store: setStudentFoods,
  });

/** No screen starts it; the argument is not used. */
export const getStudentEvents = (_unused?: unknown): Op<SchoolEventRecord[]> =>
  read({
    section: 'student',
    name: 'STUDENT-EVENTS',
    reader: readSchoolEvents,
    pairs: (s) => [['academicId', idOrZero(classId(s))]],
    store: setStudentEvents,
  });

// Applications for an offer: a course, a support offer or a menu. They send no `lang`.

function apply(
  name: string,
  store: (data: ApplicationAnswer) => PlainAction,
): (chooseId: Id, studentId?: StudentId) => Op<ApplicationAnswer> {
  // Three steps: `apply` fixes the operation and its creator, the returned function takes the
  // choice, and the thunk inside sends it with the class current at that moment.
  return (chooseId, studentId) => async (dispatch, getState) => {
    const reply = await mainApi<ApplicationAnswer>('student', {
      method: 'POST',
      keyName: 'authorization',
      actionKey: name,
      body: {
        academicId: classId(getState()),
        chooseId,
        ...(given(studentId) ? { studentId } : {}),
      },
    });
    // Goes by the main API's own `ok`, not by `confirmed`. No ticket is taken, so with several
    // applications under way each successful answer is stored as it arrives.
    if (reply.ok) dispatch(store(reply.body.data as ApplicationAnswer));
    return reply;
  };
}

/**
 * Runs while the module loads, so the creator passed in must already be defined above; moving
 * these constants before the creators would throw at import.
 */
export const getApplyStudentToExtraTeaching = apply(
  'APPLY-STUDENT-EXTRA-TEACHING',
  setApplyStudentExtraTeaching,
);
export const getApplyStudentToPsychologySupport = apply(
  'APPLY-STUDENT-PSYCHOLOGY-SUPPORT',
  setApplyStudentPsychologySupport,
);
export const getApplyStudentToFood = apply('APPLY-STUDENT-FOOD', setApplyStudentFood);

/**
 * The grades of a school year, from the admin section; no `lang`. Its outcome is a 2xx answer with
 * fields, not the main API's `success`.
 */
export function getAllGradeInSchoolyear(options: GradeQueryOptions): Op<Record<string, unknown>[]> {
  // Needs nothing from the state: the year, the school type and even the `action_key` come from
  // the caller.
  return async () => {
    const reply = await mainApi('admin', {
      query: [
        ['action_key', options.action_key],
        ['schoolyearId', options.schoolyearId],
        ['internationaEdu', options.internationaEdu],
        ['schoolType', options.schoolType],
      ],
    });
    const body = reply.body as unknown;
    // A failed request can leave an Error as its body, so the body is ruled out by its type as
    // well as by the status.
    const answered = reply.status >= 200 && reply.status < 300 && !(body instanceof Error);
    // `Object.keys` also counts the items of an array, so both `{}` and `[]` count as unfilled,
    // while a list with one grade passes.
    const filled = !!body && typeof body === 'object' && Object.keys(body).length > 0;
    // The outcome worked out here replaces the main API's `ok` before the reply is read with
    // `readGrades`.
    return readReplyData({ ...reply, ok: answered && filled }, readGrades);
  };
}
