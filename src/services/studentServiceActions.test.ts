/*
 * Tests the student-service actions by dispatching them on a real store against the test server.
 * The first group compares the exact address each read sends. The next checks which answers reach
 * the store, and the last two cover writes, with their bodies, their effect on the stored lists
 * and their toasts. `storeFor` builds a signed-in store for a role, `lastRequest` reads what the
 * server logged, and `shown` lists the toasts. Faults and delays are set on the server before the
 * action that should meet them.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeTestStore } from '../../jest/renderWithStore';
import { control, useTestServer } from '../../jest/testServer';
import type { ClassRecord } from '../core/records';
import type { AppThunk } from '../core/store/types';
import { services as serviceState } from '../../testserver/ops/studentServices';
import * as ops from './studentServiceActions';

const { server, base } = useTestServer();
/**
 * Replaces the toast, so nothing is displayed and the calls can be read. `mockClear` before each
 * test empties the calls but keeps this replacement.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Reduces each toast to its type and first line, in the order shown.
 */
const shown = () => toast.mock.calls.map(([options]) => [options?.type, options?.text1]);

const services = () => serviceState(server().state());
/**
 * The newest logged request. With an empty log this is undefined, so reading a field of it fails
 * the test.
 */
const lastRequest = () => services().log.at(-1)!;

// A browser's recording: a blob whose type names its codec, as MediaRecorder gives it (Node's URL
// makes the address, which Node's fetch reads).
const NodeURL = jest.requireActual<typeof import('node:url')>('node:url').URL;
/**
 * Returns an address for 2048 bytes held in memory. Such an address carries no file name, which is
 * why the test passes a name beside it.
 */
const browserRecording = (type: string) =>
  NodeURL.createObjectURL(new Blob([new Uint8Array(2048)], { type }) as never);

/**
 * The server's user id for each role. A role outside the table uses its own number.
 */
const USERS: Record<number, number> = { 2: 2, 3: 3, 4: 4, 5: 5, 6: 6 };

/**
 * What a test may change about its store; a field left out takes the default in `storeFor`.
 */
interface Setup {
  role?: number;
  /**
   * Replaces the whole current class, including the inner `class_id`, and is not merged with the
   * default.
   */
  current?: ClassRecord;
  code?: string;
  /**
   * Null means signed out. Leaving it out gives 'tok', because a default value applies only to
   * undefined.
   */
  token?: string | null;
}

/**
 * Builds a store and makes its token known to the server. By default the current entry is 12 with
 * class 11 inside it, so a request shows which of the two ids it used. With a null token no
 * session is registered and the store holds an empty token.
 */
function storeFor({ role = 5, current, code = 'en', token = 'tok' }: Setup = {}) {
  if (token)
    server()
      .state()
      .sessions.set(token, USERS[role] ?? role);
  return makeTestStore({
    authentication: { sessionToken: token ?? '' },
    profile: { ROLE: role },
    setting: { language: { name: '', code: code as 'en', locale: 'en-gb' } },
    academic: {
      currentAcademic: current ?? { ID: 12, class_id: { ID: 11 } },
      selectedSchoolYear: { ID: 2026 },
      selectedStudent: { ID: 4 },
    },
  });
}

beforeEach(() => toast.mockClear());

const D = '05/03/2024';
/**
 * `D` as it appears in an address: each slash becomes %2F.
 */
const E = '05%2F03%2F2024';
const S = '/api/student?authorization=';
/**
 * The two address forms: student reads name their operation in `authorization`, staff reads in
 * `action_key`.
 */
const F = '/api/staff?action_key=';

describe('addresses', () => {
  // Each row is a title, a function that builds the action, the full address expected and, if
  // needed, a setup. Building inside a function delays the action until its own test runs. The
  // rows for role 6 show the difference between the ids: sheets and slots use 11, the class
  // inside, while the leave list keeps 12.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, Setup?]>([
    [
      'daily view of a child',
      () => ops.getStudentDailyAttendance(D, 345),
      `${S}STUDENT-DAILY-ATTENDANCE&lang=en&academicId=12&choosedate=${E}&studentId=345`,
    ],
    [
      'daily view of a student, no student pair',
      () => ops.getStudentDailyAttendance(D),
      `${S}STUDENT-DAILY-ATTENDANCE&lang=en&academicId=12&choosedate=${E}`,
      { role: 4 },
    ],
    [
      'semesters: no date',
      () => ops.getStudentWeeklyAttendance(D, 345),
      `${S}student-semester-attendance&lang=en&academicId=12&studentId=345`,
    ],
    [
      'month, null student left out',
      () => ops.getStudentMonthlyAttendance(D, null),
      `${S}STUDENT-MONTHLY-ATTENDANCE&lang=en&academicId=12&choosedate=${E}`,
    ],
    [
      'staff sheet without a slot',
      () => ops.getAllStudentDailyAttendance(D),
      `${F}getDataStudentAttendanceDate&lang=en&academicId=12&date=${E}&scheduleId=null`,
      { role: 2 },
    ],
    [
      'committee sheet: the class inside the grade',
      () => ops.getAllStudentDailyAttendance(D, 501),
      `${F}getDataStudentAttendanceDate&lang=en&academicId=11&date=${E}&scheduleId=501`,
      { role: 6 },
    ],
    [
      'committee slots, student encoded',
      () => ops.getDialySchedule(D, 'a b'),
      `${F}getDailySchedule&lang=en&academicId=11&date=${E}&studentId=a%20b`,
      { role: 6 },
    ],
    [
      'committee leave list keeps the grade',
      () => ops.getAttendancePermission({ studentId: 4, date: D }),
      `${F}getAttendancePermission&lang=en&academicId=12&studentId=4&date=${E}`,
      { role: 6 },
    ],
    [
      'leave list without filter',
      () => ops.getAttendancePermission(),
      `${F}getAttendancePermission&lang=en&academicId=12`,
    ],
    [
      'leave types',
      () => ops.fetchAdmissionType(),
      `${F}getAllVELMORAType&lang=en&objectType=ADMISSION_TYPES&excludeRoot=true`,
    ],
    [
      'attendance entry',
      () => ops.getAttendanceById(7002),
      `${F}getAttendanceById&lang=en&attendanceId=7002`,
    ],
    [
      'leave request by id, encoded',
      () => ops.getAttendancePermissionById('x/1'),
      `${F}getAttendancePermissionById&lang=en&permissionId=x%2F1`,
    ],
    ['alert types', () => ops.getAllAlertType(), `${F}getAllAlertType&lang=en`],
    [
      'calendar',
      () => ops.getKindergartenClassroomCalendar(D),
      `${S}KINDERGARTEN-CLASSROOM-CALENDAR&lang=en&academicId=12&choosedate=${E}`,
    ],
    [
      'letters: 0 without a class ID',
      () => ops.getStudentSchoolLetters(4),
      `${S}STUDENT-SCHOOL-LETTER&lang=en&academicId=0&studentId=4`,
      { current: { ID: '' } },
    ],
    [
      'documents: 0 unless above 0',
      () => ops.getStudentDocumentsRequired('unused'),
      `${S}STUDENT-DOCUMENTS-REQUIRED&lang=en&academicId=0`,
      { current: { ID: -3 } },
    ],
    ['fees', () => ops.getStudentFees(), `${S}STUDENT-FEES&lang=en&academicId=12`],
    ['events', () => ops.getStudentEvents(), `${S}STUDENT-EVENTS&lang=en&academicId=12`],
    [
      'events: 0 without a class',
      () => ops.getStudentEvents(),
      `${S}STUDENT-EVENTS&lang=en&academicId=0`,
      { current: {} },
    ],
    [
      'extra teaching',
      () => ops.getStudentExtraTeaching(4),
      `${S}STUDENT-EXTRA-TEACHING&lang=en&academicId=12&studentId=4`,
    ],
    [
      'psychology',
      () => ops.getStudentPsychology(4),
      `${S}STUDENT-PSYCHOLOGY-SUPPORT&lang=en&academicId=12&studentId=4`,
    ],
    ['BMI', () => ops.getStudentBMI(4), `${S}STUDENT-BMI&lang=en&academicId=12&studentId=4`],
    [
      'medical visits',
      () => ops.getStudentMedicalVisit(),
      `${S}STUDENT-MEDICAL-VISIT&lang=en&academicId=12`,
    ],
    [
      'evaluation',
      () => ops.getKindergartenStudentVNEvaluation(4),
      `${S}KINDERGARTEN-STUDENT-VN-EVALUATION&lang=en&academicId=12&studentId=4`,
    ],
    [
      'foods',
      () => ops.getStudentFoods(D, 4),
      `${S}STUDENT-FOODS&lang=en&academicId=12&choosedate=${E}&studentId=4`,
    ],
    ['SOS', () => ops.getStudentSOS(), `${S}STUDENT-SOS&lang=en&academicId=12`],
    ['SOS detail', () => ops.getStudentSOSDetail(601), `${S}STUDENT-SOS-DETAIL&lang=en&sosId=601`],
    [
      'alerts of a student',
      () => ops.getStudentAlert({ studentId: 4 }),
      `${S}STUDENT-ALERT&lang=en&academicId=12&studentId=4`,
    ],
    ['alerts', () => ops.getStudentAlert(), `${S}STUDENT-ALERT&lang=en&academicId=12`],
    [
      'alert detail',
      () => ops.getStudentAlertDetail(401),
      `${S}STUDENT-ALERT-DETAIL&lang=en&alertId=401`,
    ],
    [
      'an empty language sends en',
      () => ops.getStudentSOS(),
      `${S}STUDENT-SOS&lang=en&academicId=12`,
      { code: '' },
    ],
    ['Khmer', () => ops.getStudentSOS(), `${S}STUDENT-SOS&lang=kh&academicId=12`, { code: 'kh' }],
    // A rest parameter: a fourth named one would make rows without a setup wait for `done`.
  ])('%s', async (...row) => {
    const [, thunk, expected, setup] = row;
    const store = storeFor(setup);
    await store.dispatch(thunk());
    // The whole address is compared as text, so the order of the parameters counts as well as
    // their values.
    expect(lastRequest().url).toBe(expected);
    // The token travels apart from the address, which holds none in the rows above.
    expect(lastRequest().sessionToken).toBe('tok');
  });

  // The '&' in '1&2' must be encoded, or it would start a new parameter: it becomes %26, which
  // gives 1%262. No `lang` is expected here, unlike in the reads above.
  it('asks for the grades of a school year in the admin section without a language', async () => {
    const store = storeFor();
    const answer = await store.dispatch(
      ops.getAllGradeInSchoolyear({
        action_key: 'getAllGradeInSchoolyear',
        schoolyearId: 2026,
        internationaEdu: 0,
        schoolType: '1&2',
      }),
    );
    expect(lastRequest().url).toBe(
      '/api/admin?action_key=getAllGradeInSchoolyear&schoolyearId=2026&internationaEdu=0&schoolType=1%262',
    );
    expect(answer.ok).toBe(true);
    expect(answer.body.data).toHaveLength(2);
  });

  // In each of these failures the promise must resolve with `ok` false. A rejection would throw at
  // the `await` and fail the test.
  it.each(['drop', 'json500', 'html404'])(
    'resolves the grade lookup as not ok: %s',
    async (mode) => {
      const store = storeFor();
      // Applies to the next request, so it must come before the dispatch.
      await control(base(), 'fail-next', { mode });
      const answer = await store.dispatch(
        ops.getAllGradeInSchoolyear({
          action_key: 'getAllGradeInSchoolyear',
          schoolyearId: 2026,
          internationaEdu: 0,
          schoolType: 1,
        }),
      );
      expect(answer.ok).toBe(false);
    },
  );
});

describe('storing answers', () => {
  // 1, '1' and true count as success; 0 and '0' do not. The last row matters because '0' is truthy
  // in JavaScript, so a plain truth test would store a refused answer.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
  ])('success %j stores: %s', async (success, stored) => {
    const store = storeFor();
    services().nextSuccess = success;
    const answer = await store.dispatch(ops.getStudentBMI(4));
    // The body keeps `success` in the form the server sent; only `ok` is turned into a boolean.
    expect(answer.body.success).toBe(success);
    expect(answer.ok).toBe(stored);
    expect(store.getState().kindergartenCollections.entriesStudentBMI).toHaveLength(stored ? 1 : 0);
  });

  it('stores a count answered with success "1" as text', async () => {
    const store = storeFor();
    await store.dispatch(ops.getStudentMonthlyAttendance('05/01/2027', 4));
    expect(store.getState().kindergartenCollections.dataStudentMonthlyAttendence).toEqual({
      PERMISSION: 2,
      ABSENT: 1,
    });
  });

  // Without a session the server answers `success` 0, and the list stays as empty as it was at the
  // start.
  it('keeps what it held after a refused session', async () => {
    const store = storeFor({ token: null });
    const answer = await store.dispatch(ops.getStudentSOS());
    expect(answer).toMatchObject({ ok: false, body: { success: 0 } });
    expect(store.getState().kindergartenCollections.entriesSOS).toEqual([]);
  });

  it('stores only the newest call of a read when an older answer comes late', async () => {
    const store = storeFor({ current: { ID: 12 } });
    // Delays only the request whose address contains this date, by 150 ms, so the first call is
    // answered after the second.
    services().slow.push({ match: '05%2F01%2F2027', ms: 150 });
    // Neither call is awaited here; both must be under way together for their answers to cross.
    const older = store.dispatch(ops.getStudentDailyAttendance('05/01/2027', 1201));
    const newer = store.dispatch(ops.getStudentDailyAttendance('06/01/2027', 1201));
    const [late] = await Promise.all([older, newer]);
    // The late answer still reaches its own caller in full. Only the store ignores it, so
    // PERMISSION 1 must not turn up there.
    expect(late.body.data).toMatchObject({ PERMISSION: 1 });
    expect(store.getState().kindergartenCollections.dataStudentDailyAttendence).toEqual({});
  });
});

describe('writes', () => {
  // For role 6 the sheet is saved under 11, the id inside `class_id`, and not under 12. The record
  // goes out unchanged, null fields included.
  it('saves the committee sheet for the class inside the grade', async () => {
    const store = storeFor({ role: 6 });
    const record = {
      DESCRIPTION: '',
      ATTENDANCE_DATE: D,
      ID: null,
      PERMISSION: false,
      ABSENT: true,
      LATE: false,
      SCHOOLYEAR_ID: '' as const,
      STUDENT_ID: 1101,
      SCHEDULE_ID: null,
      SUBJECT_ID: null,
    };
    const answer = await store.dispatch(ops.saveChildrendDateAttendance([record]));
    expect(lastRequest().url).toBe('/api/staff');
    expect(lastRequest().body).toEqual({
      action_key: 'saveMultiStudentDateAttendance',
      academicId: 11,
      data: [record],
    });
    expect(answer).toMatchObject({ ok: true, body: { success: 1 } });
  });

  // Without a student the body has no `studentId` key at all.
  it.each<[{ studentId?: number }, object]>([
    [{ studentId: 4 }, { academicId: 12, chooseId: 1, studentId: 4 }],
    [{}, { academicId: 12, chooseId: 1 }],
  ])('applies for a menu with %j', async ({ studentId }, body) => {
    const store = storeFor();
    await store.dispatch(ops.getApplyStudentToFood(1, studentId));
    expect(lastRequest().url).toBe('/api/student?authorization=APPLY-STUDENT-FOOD');
    expect(lastRequest().body).toEqual(body);
    expect(store.getState().kindergartenCollections.getApplyStudentFood).toEqual({
      chooseId: 1,
      status: 'APPLIED',
    });
  });

  it('puts a new alert first and merges an edited one with the fields sent', async () => {
    const store = storeFor({ role: 2 });
    await store.dispatch(ops.getStudentAlert());
    // A new alert has no `ID`, so null is sent for it, and the empty priority becomes null too.
    // The class id 12 comes from the store.
    await store.dispatch(
      ops.saveStudentPersonalAlert({ STUDENT_ID: 1101, PRIORITY: '', TEXT_MESSAGE: 'ឈឺ' }),
    );
    expect(lastRequest().body).toEqual({
      action_key: 'saveStudentPersonalAlert',
      ID: null,
      CLASS_ID: 12,
      STUDENT_ID: 1101,
      PRIORITY: null,
      TEXT_MESSAGE: 'ឈឺ',
    });
    // With an `ID` the alert already in the list is changed in place of adding one.
    await store.dispatch(
      ops.saveStudentPersonalAlert({ ID: 401, STUDENT_ID: 4, PRIORITY: '1', TEXT_MESSAGE: 'x' }),
    );
    const alerts = store.getState().kindergartenCollections.entriesAlert;
    // The server's list has grown by the one new alert, so subtracting 1 gives the number it
    // started with. The store must hold that number plus one; an edit that added an entry would
    // break the count.
    const seeded = services().alerts.length - 1;
    expect(alerts).toHaveLength(seeded + 1);
    // The new alert is looked up by position, since it must come first, and the edited one by its
    // id, since its place is not the point.
    expect(
      [alerts[0], alerts.find((a) => a.ID === 401)].map((a) => [
        a?.ID,
        a?.TEXT_MESSAGE,
        a?.PRIORITY,
      ]),
    ).toEqual([
      [8001, 'ឈឺ', null],
      [401, 'x', '1'],
    ]);
    expect(shown()).toEqual([
      ['success', 'Saved successfully!'],
      ['success', 'Saved successfully!'],
    ]);
  });

  it('deletes by the encoded id and removes the entry by the id as passed', async () => {
    const store = storeFor({ role: 2 });
    await store.dispatch(ops.getStudentAlert());
    // Taken before the delete, so that the comparison afterwards also proves the rest kept their
    // order.
    const others = store
      .getState()
      .kindergartenCollections.entriesAlert.filter((a) => a.ID !== 401);
    // The server receives the id as the text '401', but the stored entry has the number 401.
    // Removing by the sent text with a strict comparison would find nothing.
    await store.dispatch(ops.deletesStudentPersonalAlert(401));
    expect(lastRequest().body).toEqual({ action_key: 'deleteStudentPersonalAlert', itemId: '401' });
    expect(store.getState().kindergartenCollections.entriesAlert).toEqual(others);
    expect(shown()).toEqual([['success', 'Deleted successfully']]);

    await store.dispatch(ops.getAttendancePermission());
    // The slash shows the encoding: '3/01' is sent as '3%2F01'. The server refuses this id, so all
    // three stored requests must remain.
    const answer = await store.dispatch(ops.deleteAttendancePermissionRequest('3/01'));
    expect(lastRequest().body).toEqual({
      action_key: 'deleteAttendancePermissionRequest',
      id: '3%2F01',
    });
    expect(answer).toMatchObject({ ok: false, body: { success: 0 } });
    expect(store.getState().kindergartenCollections.studentAttendancePermission).toHaveLength(3);
  });
});

describe('leave request', () => {
  // The fields shared by the tests below. With no `ID` it stands for a new request.
  const form = {
    START_DATE: '06/01/2027',
    END_DATE: '06/01/2027',
    DESCRIPTION: '',
    ADMISSION_TYPES: 2,
  };

  it('sends a new request as "null", "--" and no too-short file, and puts it first', async () => {
    const store = storeFor();
    await store.dispatch(ops.getAttendancePermission());
    const answer = await store.dispatch(
      ops.saveAttendancePermissionRequest({
        ...form,
        files: [{ uri: 'file://a.m', mime: 'audio/aac' }],
      }),
    );
    const body = lastRequest().body as Record<string, { value?: string }>;
    // The keys are compared in order. There is no 'files[]' among them, so the file given above
    // was left out.
    expect(Object.keys(body)).toEqual([
      'action_key',
      'ID',
      'SCHOOLYEAR_ID',
      'CLASS_ID',
      'STUDENT_ID',
      'START_DATE',
      'END_DATE',
      'DESCRIPTION',
      'ADMISSION_TYPES',
    ]);
    // Every form field arrives as text: the missing id as 'null', the empty description as '--'
    // and the type 2 as '2'. The school year, class and student come from the store, and the dates
    // keep their slashes.
    expect(Object.fromEntries(Object.entries(body).map(([k, v]) => [k, v.value]))).toEqual({
      action_key: 'saveAttendancePermissionRequest',
      ID: 'null',
      SCHOOLYEAR_ID: '2026',
      CLASS_ID: '12',
      STUDENT_ID: '4',
      START_DATE: '06/01/2027',
      END_DATE: '06/01/2027',
      DESCRIPTION: '--',
      ADMISSION_TYPES: '2',
    });
    expect(answer).toMatchObject({ ok: true, body: { data: { ID: 8001 } } });
    const list = store.getState().kindergartenCollections.studentAttendancePermission;
    // The new request goes before the three loaded earlier, which keep their order.
    expect(list.map((p) => p.ID)).toEqual([8001, 301, 302, 303]);
    expect(shown()).toEqual([['success', 'Process successfully done']]);
  });

  // The file has no name of its own, so the last part of its address, sample.aac, becomes the file
  // name.
  it('sends the voice note as a file part named after its address', async () => {
    const store = storeFor();
    await store.dispatch(
      ops.saveAttendancePermissionRequest({
        ...form,
        DESCRIPTION: 'ឈឺក្បាល',
        files: [{ uri: `${base()}/files/sample.aac`, mime: 'audio/aac' }],
      }),
    );
    const part = (lastRequest().body as Record<string, { filename?: string; mimetype?: string }>)[
      'files[]'
    ];
    expect(part).toMatchObject({ filename: 'sample.aac', mimetype: 'audio/aac' });
    expect(store.getState().kindergartenCollections.studentAttendancePermission[0]).toMatchObject({
      DESCRIPTION: 'ឈឺក្បាល',
      VIOCE: '/media/voice-8001.aac',
    });
  });

  // The given name is used, as the blob's address offers none. The recording's type names a codec,
  // but the part arrives as plain audio/webm.
  it("sends a browser's voice note under its name and the type of what it holds", async () => {
    await storeFor().dispatch(
      ops.saveAttendancePermissionRequest({
        ...form,
        files: [
          { uri: browserRecording('audio/webm;codecs=opus'), mime: 'audio/webm', name: 'a-1.webm' },
        ],
      }),
    );
    const part = (lastRequest().body as Record<string, { filename?: string; mimetype?: string }>)[
      'files[]'
    ];
    expect(part).toMatchObject({ filename: 'a-1.webm', mimetype: 'audio/webm' });
  });

  // The store starts without a list, so the three entries can only come from a new read, not from
  // patching. `params` is the filter for that read.
  it('reloads the list with its filter after an edit instead of patching it', async () => {
    const store = storeFor();
    await store.dispatch(
      ops.saveAttendancePermissionRequest({ ...form, ID: 301, params: { studentId: 4 } }),
    );
    // Waits for the list, because the save may resolve before the read that follows it has been
    // answered.
    await waitFor(() =>
      expect(store.getState().kindergartenCollections.studentAttendancePermission).toHaveLength(3),
    );
    expect(
      services()
        .log.map((entry) => entry.url)
        .at(-1),
    ).toBe(`${F}getAttendancePermission&lang=en&academicId=12&studentId=4`);
    expect(store.getState().kindergartenCollections.studentAttendancePermission[0]).toMatchObject({
      ID: 301,
      ADMISSION_TYPES: 2,
    });
  });

  // The refusal reaches the caller whole, with its status and message. Even a 200 gives `ok`
  // false, since `success` in the body is 0. Because no toast is shown, telling the user is left
  // to the caller.
  it.each([400, 500, 200])(
    'hands back a refusal in a %i JSON body, with no toast of its own',
    async (status) => {
      const store = storeFor();
      const refusal = { success: 0, message: 'limit' };
      await control(base(), 'fail-next', { mode: 'answer', status, body: refusal });
      const reply = await store.dispatch(ops.saveAttendancePermissionRequest(form));
      expect(reply).toEqual({ status, ok: false, body: refusal });
      expect(shown()).toEqual([]);
      expect(store.getState().kindergartenCollections.studentAttendancePermission).toEqual([]);
    },
  );

  it('warns and resolves as not ok when the request cannot be sent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = storeFor();
    // The answer is a page and not JSON, so there is no body to hand back. In this case the action
    // shows the warning itself.
    await control(base(), 'fail-next', { mode: 'html404' });
    const answer = await store.dispatch(ops.saveAttendancePermissionRequest(form));
    expect(answer).toMatchObject({ ok: false, body: undefined });
    expect(shown()).toEqual([['warning', 'Please try again']]);
    expect(store.getState().kindergartenCollections.studentAttendancePermission).toEqual([]);
  });
});
