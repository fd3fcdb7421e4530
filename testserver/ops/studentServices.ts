// The student services: attendance entry and views, leave requests, alerts, SOS messages and the
// lists of the other services. Each answer depends on the query and the session's user.
import type { OpContext, OpHandler } from '../mainApi';
import {
  makeStudentServices,
  monthlyCounts,
  semesterCounts,
  sheetKey,
  slots,
  type StoredAttendance,
  type StudentServicesState,
} from '../seedStudentServices';
import { featureState, type ServerState } from '../state';
import type { Registrar } from './index';

/** The student services' own records of a run (tests read and steer them). */
export function services(state: ServerState): StudentServicesState {
  return featureState(state, 'studentServices', makeStudentServices);
}

/**
 * `success` is 1 unless a handler passes its own value, and an empty list or object can still be a
 * success: "nothing there" and "not accepted" are different answers, so pick between `ok([])` and
 * `refused()` with care.
 */
const ok = (data: unknown, success: number | string = 1) => ({ success, data });
const refused = (data: unknown = []) => ({ success: 0, data });

/**
 * An unknown user or a missing ROLE gives NaN here, which equals no role and is found in no role
 * list, so such a session counts neither as staff nor as a student.
 */
function roleOf(ctx: OpContext): number {
  return Number(ctx.state.seed.users.find((u) => u.ID === ctx.userId)?.ROLE);
}

/** The student asked about: the one named, or the logged-in student himself. */
function studentOf(ctx: OpContext): string | undefined {
  // A named student wins whatever the session's role is. Otherwise only role 4 stands for itself;
  // for other roles the result is undefined, and each caller decides what that means: refuse, look
  // up nothing, or (for alerts) leave the list unfiltered.
  if (ctx.fields.studentId) return String(ctx.fields.studentId);
  return roleOf(ctx) === 4 ? String(ctx.userId) : undefined;
}

const isStaff = (ctx: OpContext) => [1, 2, 3, 6].includes(roleOf(ctx));
// A class leader takes his class's attendance too.
const takesAttendance = (ctx: OpContext) => isStaff(ctx) || roleOf(ctx) === 4;
/**
 * Folds the forms a mark can arrive in to 0 or 1: true, 1 and '1' give 1, while undefined, null,
 * '0' and the text 'true' give 0.
 */
const flag = (value: unknown) => (value === true || Number(value) === 1 ? 1 : 0);

/**
 * Also takes a missing record, which then reads as four defaults: three zeros and an empty
 * comment.
 */
function marksOf(record: StoredAttendance | undefined) {
  return {
    LATE: flag(record?.LATE),
    ABSENT: flag(record?.ABSENT),
    PERMISSION: flag(record?.PERMISSION),
    TEACHER_COMMENTS: record?.DESCRIPTION ?? '',
  };
}

export function registerStudentServiceOps({ api, app, state }: Registrar) {
  // Every fresh state (start, reset) marks its classes before any operation reads them.
  app.addHook('onRequest', async () => {
    // Called only for its effect: the first call on a state builds the records, later ones find
    // them there.
    services(state());
  });

  // Wraps each handler of this registrar with the shared steps: log the call, delay it if asked,
  // run the handler, then override `success` once if a test has set that. Operations need a
  // session unless the last argument is false.
  const op = (section: string, name: string, handler: OpHandler, session = true) =>
    api.op(
      section,
      name,
      async (ctx) => {
        const s = services(ctx.state);
        // Logged before the delay and the handler, so a call that is refused or fails midway is on
        // record too.
        s.log.push({
          url: ctx.request.url,
          sessionToken: ctx.request.headers.sessiontoken as string | undefined,
          body: ctx.request.body,
        });
        // `match` is any piece of the URL, query included, and the first entry that fits decides
        // the delay.
        const slow = s.slow.find((entry) => ctx.request.url.includes(entry.match));
        if (slow) await new Promise((resolve) => setTimeout(resolve, slow.ms));
        const answer = (await handler(ctx)) as Record<string, unknown>;
        // Compared with undefined and not by truthiness, because 0 is a useful override: with
        // `nextSuccess` at 0, a save still changes the records and returns its data, but the
        // answer says `success: 0`.
        if (s.nextSuccess === undefined) return answer;
        const success = s.nextSuccess;
        // Cleared at once, so that just one answer is overridden and the following call is
        // answered normally.
        s.nextSuccess = undefined;
        return { ...answer, success };
      },
      { session },
    );
  const student = (name: string, handler: OpHandler) => op('/student', name, handler);
  const staff = (name: string, handler: OpHandler) => op('/staff', name, handler);

  // Attendance of one student, as students and guardians see it.
  student('STUDENT-DAILY-ATTENDANCE', (ctx) => {
    const { fields } = ctx;
    const s = services(ctx.state);
    const who = studentOf(ctx);
    if (!who || !fields.choosedate) return refused();
    // A sheet belongs to one class, date and slot, and maps student ids to their records; the
    // chain gives undefined both when the sheet was never taken and when the student isn't on it.
    const sheet = (slot: unknown) =>
      s.sheets.get(sheetKey(fields.academicId, fields.choosedate, slot))?.[who];
    // Classes with attendance per slot get one entry for each slot, in the order of `slots`, even
    // where nothing was entered. The destructuring leaves out the period and subject id, which
    // this answer doesn't carry.
    if (s.perSlot(fields.academicId)) {
      return ok(
        slots.map(({ SESSION_PERIOD: _p, SUBJECT_ID: _s, ...slot }) => ({
          ...slot,
          ATTENDANCE_DATA: marksOf(sheet(slot.ID)),
        })),
      );
    }
    // Other classes keep one sheet a day, under a null slot. Here a day without a record gives an
    // empty object, not zero marks as in the slot view.
    const record = sheet(null);
    return ok(record ? marksOf(record) : {});
  });

  // Answers "1" as a text, as some of the school's servers do.
  student('STUDENT-MONTHLY-ATTENDANCE', (ctx) => {
    const who = studentOf(ctx);
    if (!who || !ctx.fields.choosedate) return refused({});
    return ok(monthlyCounts(who, ctx.fields.choosedate), '1');
  });

  student('student-semester-attendance', (ctx) => {
    const who = studentOf(ctx);
    return who ? ok(semesterCounts(who)) : refused();
  });

  // Attendance entry by staff.
  staff('getDailySchedule', (ctx) =>
    services(ctx.state).perSlot(ctx.fields.academicId) ? ok(slots) : ok([]),
  );

  staff('getDataStudentAttendanceDate', (ctx) => {
    if (!takesAttendance(ctx)) return refused({});
    const { academicId, date, scheduleId } = ctx.fields;
    // The whole sheet goes out, keyed by student id; a sheet not yet taken is an empty object and
    // still a success.
    return ok(services(ctx.state).sheets.get(sheetKey(academicId, date, scheduleId)) ?? {});
  });

  staff('saveMultiStudentDateAttendance', (ctx) => {
    // The class comes from the operation's fields, but the records come from the `data` array of
    // the raw body.
    const records = (ctx.request.body as { data?: unknown })?.data;
    if (!takesAttendance(ctx) || !Array.isArray(records)) return refused();
    const s = services(ctx.state);
    const saved = (records as StoredAttendance[]).map((record) => {
      // The key is worked out for each record, so one save may spread over several dates or slots.
      const key = sheetKey(ctx.fields.academicId, record.ATTENDANCE_DATE, record.SCHEDULE_ID);
      // These two fields follow the spread so that they win over the record's own. `nextId` holds
      // the last id given: at 50, a record without an ID gets 51, while one that has an ID keeps
      // it. `||` also replaces a school year of 0 or ''.
      const stored = {
        ...record,
        ID: record.ID ?? (s.nextId += 1),
        SCHOOLYEAR_ID: record.SCHOOLYEAR_ID || 2026,
      };
      // Merges into the sheet as it stands at this turn of the loop, so classmates saved earlier
      // stay; a second record for the same student replaces the first.
      s.sheets.set(key, { ...s.sheets.get(key), [String(record.STUDENT_ID)]: stored });
      return stored;
    });
    return ok(saved);
  });

  staff('getAttendanceById', (ctx) =>
    String(ctx.fields.attendanceId) === '7002'
      ? ok({
          ATTENDANCE_DATE: '05/01/2027',
          START_TIME: '07:00',
          END_TIME: '08:00',
          SUBJECT_NAME: 'គណិតវិទ្យា',
          LASTNAME: 'កែវ',
          FIRSTNAME: 'ដារា',
          ABSENT: 0,
          PERMISSION: 0,
          LATE: 1,
        })
      : refused({}),
  );

  // Leave requests.
  staff('getAllVELMORAType', (ctx) =>
    ctx.fields.objectType === 'ADMISSION_TYPES' ? ok(services(ctx.state).admissionTypes) : ok([]),
  );

  staff('getAttendancePermission', (ctx) => {
    const { studentId, date } = ctx.fields;
    // A filter that is missing lets everything through. The date must equal START_DATE as text, so
    // a request running from 05/01/2027 to 07/01/2027 is not found under 06/01/2027.
    const list = services(ctx.state).permissions.filter(
      (p) =>
        (!studentId || String(p.STUDENT_ID) === String(studentId)) &&
        (!date || p.START_DATE === date),
    );
    return ok(list);
  });

  staff('getAttendancePermissionById', (ctx) => {
    const found = services(ctx.state).permissions.find(
      (p) => String(p.ID) === String(ctx.fields.permissionId),
    );
    return found ? ok(found) : refused({});
  });

  staff('saveAttendancePermissionRequest', (ctx) => {
    const s = services(ctx.state);
    const f = ctx.fields;
    // Only the presence of a voice file matters; it decides whether a new record gets a media
    // path.
    const voice = (ctx.request.body as Record<string, unknown> | undefined)?.['files[]'];
    const type = s.admissionTypes.find((t) => String(t.ID) === String(f.ADMISSION_TYPES));
    // Shared by create and edit. The owner is the session's user, not a posted field, and APPROVE
    // starts at 0.
    const fields = {
      USER_ID: ctx.userId,
      STUDENT_ID: Number(f.STUDENT_ID),
      START_DATE: f.START_DATE,
      END_DATE: f.END_DATE,
      ADMISSION_TYPE: type?.NAME ?? '',
      ADMISSION_TYPES: Number(f.ADMISSION_TYPES),
      DESCRIPTION: f.DESCRIPTION,
      APPROVE: 0,
    };
    // A form can send a missing id as the text 'null', which means a new request. Edits return
    // before the limit below, so a child with five requests can still have one changed.
    if (f.ID && f.ID !== 'null') {
      const found = s.permissions.find((p) => String(p.ID) === f.ID);
      if (!found) return refused({});
      // Changes the record in place: its ID, VIOCE and position in the list stay, while APPROVE
      // goes back to 0.
      Object.assign(found, fields);
      return ok(found);
    }
    // A child may have at most five requests on file.
    if (s.permissions.filter((p) => p.STUDENT_ID === fields.STUDENT_ID).length >= 5) {
      return refused({});
    }
    // Raised first because the id and the voice path share the number: from 41, the record gets ID
    // 42 and `/media/voice-42.aac`.
    s.nextId += 1;
    const record = { ID: s.nextId, ...fields, VIOCE: voice ? `/media/voice-${s.nextId}.aac` : '' };
    s.permissions.unshift(record);
    return ok(record);
  });

  staff('deleteAttendancePermissionRequest', (ctx) => {
    const s = services(ctx.state);
    const id = decodeURIComponent(String(ctx.fields.id));
    // The length before the filter is what later tells a real deletion from an unknown id; both
    // answers carry the id.
    const before = s.permissions.length;
    s.permissions = s.permissions.filter((p) => String(p.ID) !== id);
    return s.permissions.length < before ? ok(id) : refused(id);
  });

  // Alerts and SOS messages.
  staff('getAllAlertType', () => ok([{ ID: 1, NAME: 'ALERT' }]));

  student('STUDENT-ALERT', (ctx) => {
    const who = studentOf(ctx);
    // With no student named and no student logged in, `who` is undefined and the full list is
    // returned.
    const list = services(ctx.state).alerts.filter((a) => !who || String(a.STUDENT_ID) === who);
    return ok(list);
  });

  student('STUDENT-ALERT-DETAIL', (ctx) => {
    const found = services(ctx.state).alerts.find(
      (a) => String(a.ID) === String(ctx.fields.alertId),
    );
    return found ? ok(found) : refused({});
  });

  staff('saveStudentPersonalAlert', (ctx) => {
    const s = services(ctx.state);
    const body = (ctx.request.body ?? {}) as Record<string, unknown>;
    if (!isStaff(ctx) || !body.STUDENT_ID) return refused({});
    const fields = {
      STUDENT_ID: body.STUDENT_ID,
      CLASS_ID: body.CLASS_ID,
      PRIORITY: body.PRIORITY,
      TEXT_MESSAGE: body.TEXT_MESSAGE,
    };
    // Null and undefined both mean a new alert. Any other ID, 0 included, must match an existing
    // alert or the save is refused.
    if (body.ID !== null && body.ID !== undefined) {
      const found = s.alerts.find((a) => String(a.ID) === String(body.ID));
      if (!found) return refused({});
      // `fields` holds neither ID nor CREATED_DATE, so an edited alert keeps both.
      Object.assign(found, fields);
      return ok(found);
    }
    s.nextId += 1;
    const record = { ID: s.nextId, ...fields, CREATED_DATE: '05/01/2027' };
    s.alerts.unshift(record);
    return ok(record);
  });

  staff('deleteStudentPersonalAlert', (ctx) => {
    const s = services(ctx.state);
    const id = decodeURIComponent(String(ctx.fields.itemId));
    const before = s.alerts.length;
    s.alerts = s.alerts.filter((a) => String(a.ID) !== id);
    return s.alerts.length < before ? ok(id) : refused(id);
  });

  student('STUDENT-SOS', (ctx) => ok(services(ctx.state).sos));
  student('STUDENT-SOS-DETAIL', (ctx) => {
    const found = services(ctx.state).sos.find((m) => String(m.ID) === String(ctx.fields.sosId));
    // Unlike `refused`, this answer has no `data` key at all.
    return found ? ok(found) : { success: 0 };
  });

  student('KINDERGARTEN-CLASSROOM-CALENDAR', (ctx) =>
    ok(services(ctx.state).calendar[String(ctx.fields.choosedate)] ?? []),
  );

  // Health records of the student asked about.
  student('STUDENT-BMI', (ctx) => ok(services(ctx.state).bmi[studentOf(ctx) ?? ''] ?? []));
  student('STUDENT-MEDICAL-VISIT', (ctx) =>
    ok(services(ctx.state).medicalVisits[studentOf(ctx) ?? ''] ?? []),
  );

  // The other services answer from small lists.
  const list = (name: string, pick: (s: StudentServicesState) => unknown) =>
    student(name, (ctx) => ok(pick(services(ctx.state))));
  student('STUDENT-SCHOOL-LETTER', (ctx) =>
    ok(services(ctx.state).letters[studentOf(ctx) ?? ''] ?? []),
  );
  // The bus schedule of a school year: a student's own, or the one named.
  staff('getSchoolBusSchedule', (ctx) => {
    // The year arrives as text, so a client without one sends the word 'null' and gets an empty
    // schedule.
    if (ctx.fields.schoolYearId === 'null') return ok([]);
    return ok(services(ctx.state).busSchedules[studentOf(ctx) ?? ''] ?? []);
  });
  list('STUDENT-DOCUMENTS-REQUIRED', () => [{ ID: 1, NAME: 'សំបុត្រកំណើត' }]);
  list('STUDENT-FEES', () => [{ ID: 1, AMOUNT: '120', STATUS: '0' }]);
  list('KINDERGARTEN-STUDENT-VN-EVALUATION', () => [{ ID: 1, RESULT: 'A' }]);
  list('STUDENT-EVENTS', (s) => s.events);

  // Offers, each marked for the student asked about; an application registers him, and stays.
  const offers = (name: string, apply: string, kind: 'extraTeaching' | 'psychology') => {
    student(name, (ctx) => {
      const s = services(ctx.state);
      const mine = s.offerRegistrations[kind][studentOf(ctx) ?? ''] ?? [];
      // A marked offer is a copy: setting ASSIGNED on the stored one would show it as taken to
      // every student. Ids are compared as text, since they may come as number or string.
      return ok(
        s[kind].map((offer) =>
          mine.some((id) => String(id) === String(offer.ID)) ? { ...offer, ASSIGNED: 1 } : offer,
        ),
      );
    });
    student(apply, (ctx) => {
      const body = (ctx.request.body ?? {}) as Record<string, unknown>;
      if (!body.chooseId) return refused({});
      // The student is read from the body here, falling back to the session's own id for role 4
      // only.
      const who = String(body.studentId ?? (roleOf(ctx) === 4 ? ctx.userId : ''));
      const kept = services(ctx.state).offerRegistrations[kind];
      // Applying twice stores the id twice, which doesn't change the view, as it only asks whether
      // the id occurs.
      if (who) kept[who] = [...(kept[who] ?? []), body.chooseId as number];
      return ok({ chooseId: body.chooseId, status: 'APPLIED' });
    });
  };
  offers('STUDENT-EXTRA-TEACHING', 'APPLY-STUDENT-EXTRA-TEACHING', 'extraTeaching');
  offers('STUDENT-PSYCHOLOGY-SUPPORT', 'APPLY-STUDENT-PSYCHOLOGY-SUPPORT', 'psychology');
  // Menus of a date, each marked for the student asked about; a registration marks it for him.
  student('STUDENT-FOODS', (ctx) => {
    const s = services(ctx.state);
    const origin = `${ctx.request.protocol}://${ctx.request.headers.host ?? '127.0.0.1'}`;
    const mine = s.registrations[studentOf(ctx) ?? ''] ?? [];
    const menus = s.foods[String(ctx.fields.choosedate)] ?? [];
    // Swapping the placeholder in the JSON text reaches it at any depth, and parsing gives fresh
    // objects, so the stored menus keep `{origin}` for a request through another host.
    const text = JSON.stringify(menus).replaceAll('{origin}', origin);
    return ok(
      (JSON.parse(text) as Record<string, unknown>[]).map((m) => ({
        ...m,
        IS_REGISTERED: mine.some((id) => String(id) === String(m.WEEK_MENU_ID)),
      })),
    );
  });
  student('APPLY-STUDENT-FOOD', (ctx) => {
    const body = (ctx.request.body ?? {}) as Record<string, unknown>;
    const who = String(body.studentId ?? (roleOf(ctx) === 4 ? ctx.userId : ''));
    if (!body.chooseId) return refused({});
    const s = services(ctx.state);
    // Kept per student without a date: the id is matched against WEEK_MENU_ID on whichever date
    // lists that menu.
    if (who) s.registrations[who] = [...(s.registrations[who] ?? []), body.chooseId as number];
    return ok({ chooseId: body.chooseId, status: 'APPLIED' });
  });

  // Registered with `session` false, so the grades can be asked for before login; without a school
  // year the list is empty.
  op(
    '/admin',
    'getAllGradeInSchoolyear',
    (ctx) => (ctx.fields.schoolyearId ? ok(services(ctx.state).grades) : ok([])),
    false,
  );
}
