// Seed of the student services: attendance of two kinds of class, leave requests, alerts and the
// small lists of the other services.
import type { ServerState } from './state';

/** The date the marks below were taken on. */
export const SEED_DATE = '05/01/2027';

/** Classes that take attendance per timetable slot; every other class takes it per day. */
const perSlotClasses: Record<number, number | string> = { 11: 1, 12: 0, 21: '0' };

/**
 * One student's mark for one slot or one whole day. The unions admit ids as numbers or strings and
 * flags as booleans or numbers, so compare them only after converting: a strict comparison of 4
 * with "4" fails.
 */
export interface StoredAttendance {
  /**
   * The seeded marks carry 7001 to 7004, below the nextId of 8000 that the services start with, so
   * an id taken from that counter does not meet a seeded one.
   */
  ID: number | null;
  STUDENT_ID: number | string;
  ATTENDANCE_DATE: string;
  /**
   * Null marks a whole day; sheetKey turns it into the "null" part of the key, and mark() then
   * leaves SUBJECT_ID null as well.
   */
  SCHEDULE_ID: number | string | null;
  SUBJECT_ID: number | string | null;
  SCHOOLYEAR_ID: number | string;
  /**
   * The seed writes the three flags as 0 or 1. They are independent fields: the type does not stop
   * two of them from being set together.
   */
  LATE: boolean | number;
  ABSENT: boolean | number;
  PERMISSION: boolean | number;
  DESCRIPTION: string;
  /**
   * Lets a stored mark hold further fields under any name. A misspelt field name therefore passes
   * the type check when it is read or written.
   */
  [field: string]: unknown;
}

/**
 * The timetable slots that mark() searches to fill in a subject. SESSION_PERIOD is a number in the
 * first two and the string "2" in the third, so readers have to accept both. The array sits at
 * module level, so a change to it would outlast a reset of the server state.
 */
export const slots = [
  {
    ID: 501,
    SUBJECT_ID: 1,
    SUB_NAME: 'គណិតវិទ្យា',
    START_TIME: '07:00',
    END_TIME: '08:00',
    SESSION_PERIOD: 1,
    NAME: 'កែវ ដារា',
    NAME_EN: 'Dara Keo',
  },
  {
    ID: 502,
    SUBJECT_ID: 2,
    SUB_NAME: 'ភាសាខ្មែរ',
    START_TIME: '08:00',
    END_TIME: '09:00',
    SESSION_PERIOD: 1,
    NAME: 'កែវ ដារា',
    NAME_EN: 'Dara Keo',
  },
  {
    ID: 503,
    SUBJECT_ID: 3,
    SUB_NAME: 'វិទ្យាសាស្ត្រ',
    START_TIME: '13:00',
    END_TIME: '14:00',
    SESSION_PERIOD: '2',
    NAME: 'លឹម វណ្ណា',
    NAME_EN: 'Vanna Lim',
  },
];

/**
 * An image carries its address in url, while a video has a poster and keeps its address in the
 * sources list. An image's id is the length of its address: "{origin}/files/sample.png" gives 25,
 * and two images with the same address share that id. The "{origin}" part is left as it is here.
 */
function media(type: 'image' | 'video', url: string) {
  return type === 'image'
    ? { id: url.length, type, url }
    : { id: 99, type, poster: '{origin}/files/sample.png', sources: [{ src: url }] };
}

/**
 * Builds one menu with fixed texts for the fields that do not vary. FOOD_DATE follows from the id:
 * menu 4 gets "06/01/2027" and any other id gets SEED_DATE. It has to agree with the date key the
 * menu is filed under in foods, so a new menu for another day needs this condition changed too.
 */
function menu(
  WEEK_MENU_ID: number,
  TITLE: string,
  DESCRIPTION: string,
  SHORTDAY: string,
  MEAL_TYPE: string | number,
  ATTACHMENTS: object[],
) {
  return {
    WEEK_MENU_ID,
    TITLE,
    DESCRIPTION,
    ATTACHMENTS,
    SHORTDAY,
    FOOD_DATE: WEEK_MENU_ID === 4 ? '06/01/2027' : SEED_DATE,
    MEAL_TYPE,
    WEEK_NUMBER: 1,
    CATEGORY_NAME: 'អាហារថ្ងៃត្រង់',
    RECOMMENDATION: 'ញ៉ាំឲ្យអស់',
    REMARKS: '',
    ADDITIVE: 'គ្មាន',
  };
}

/**
 * The class is fixed at 11 for every alert, whichever student it names. PRIORITY is kept as
 * passed, string or number, so the list can hold both "3" and 3.
 */
function alert(
  ID: number,
  STUDENT_ID: number,
  PRIORITY: string | number,
  TEXT_MESSAGE: string,
  CREATED_DATE: string,
) {
  return { ID, STUDENT_ID, CLASS_ID: 11, PRIORITY, TEXT_MESSAGE, CREATED_DATE };
}

/**
 * The index is passed in as text and not worked out from height and weight, so the three must be
 * kept in step by hand. Height is in centimetres: 140 and 35 give 35 / (1.4 × 1.4) = 17.86.
 * STATUS_BMI is not checked either, which lets the seed hold a status outside the usual ones.
 */
function bmiRecord(
  ID: number,
  MEDICAL_DATE: string,
  HEIGHT: string,
  WEIGHT: string,
  CALCULATE_BMI: string,
  STATUS_BMI: string,
  DOCTOR_COMMENT: string,
) {
  return {
    ID,
    MEDICAL_DATE,
    HEIGHT,
    WEIGHT,
    CALCULATE_BMI,
    STATUS_BMI,
    NEXT_VISIT: '02/03/2027',
    DOCTOR_COMMENT,
  };
}

/** The key of one sheet of marks: class, date and slot ("null" for a whole day). */
export function sheetKey(classId: unknown, date: unknown, scheduleId: unknown): string {
  // Undefined, null and the empty string all mean a whole day and must give one key, or a mark
  // saved under one spelling would not be found under another. The tests are explicit so that a
  // slot id of 0 still counts as a slot.
  const slot =
    scheduleId === undefined || scheduleId === null || scheduleId === '' ? 'null' : scheduleId;
  // Ids are joined as text, so 501 and "501" reach the same sheet: class 11 on SEED_DATE gives
  // "11|05/01/2027|501". The date is used as written, so it must come in the same DD/MM/YYYY form
  // with its leading zeros.
  return `${classId}|${date}|${slot}`;
}

/**
 * Starts from a mark with no flag set and an empty description, then spreads flags last so that
 * they override these defaults. Moving the spread to the front would reset each given flag to 0.
 */
function mark(
  id: number,
  studentId: number,
  scheduleId: number | null,
  flags: Partial<Pick<StoredAttendance, 'LATE' | 'ABSENT' | 'PERMISSION' | 'DESCRIPTION'>>,
): StoredAttendance {
  // A null scheduleId matches no slot, so SUBJECT_ID falls back to null; 502 finds the second slot
  // and gives subject 2. An id that is not in slots also gives null, without an error.
  const slot = slots.find((s) => s.ID === scheduleId);
  return {
    DESCRIPTION: '',
    ATTENDANCE_DATE: SEED_DATE,
    ID: id,
    PERMISSION: 0,
    ABSENT: 0,
    LATE: 0,
    SCHOOLYEAR_ID: 2026,
    STUDENT_ID: studentId,
    SCHEDULE_ID: scheduleId,
    SUBJECT_ID: slot?.SUBJECT_ID ?? null,
    ...flags,
  };
}

/**
 * Builds a new map on each call, so marks changed during one state do not carry over into the
 * next. The outer key is a sheet from sheetKey and the inner key is the student's id as text.
 */
function seedSheets(): Map<string, Record<string, StoredAttendance>> {
  const sheets = new Map<string, Record<string, StoredAttendance>>();
  const put = (classId: number, record: StoredAttendance) => {
    const key = sheetKey(classId, record.ATTENDANCE_DATE, record.SCHEDULE_ID);
    // Copies the sheet's earlier marks and adds this one; spreading the undefined of a new sheet
    // adds nothing. Without the copy, the second mark in slot 501 would drop the first. A second
    // mark for the same student in the same sheet replaces the earlier one.
    sheets.set(key, { ...sheets.get(key), [String(record.STUDENT_ID)]: record });
  };
  // The first two marks share the sheet "11|05/01/2027|501", under students "1102" and "4".
  // Student 4 also has a mark in slot 502, which is a separate sheet, so this one student is late
  // in one slot and excused in the next.
  put(11, mark(7001, 1102, 501, { LATE: 1, DESCRIPTION: 'ឡានស្ទះ' }));
  put(11, mark(7002, 4, 501, { LATE: 1, DESCRIPTION: 'ឡានស្ទះ' }));
  put(11, mark(7003, 4, 502, { PERMISSION: 1 }));
  // Class 12 takes attendance per day, so its mark has no slot and is filed under
  // "12|05/01/2027|null".
  put(12, mark(7004, 1201, null, { PERMISSION: 1, DESCRIPTION: 'ទៅពេទ្យ' }));
  return sheets;
}

/** Counts of a month ("MM/YYYY") by student; a month without an entry has no record. */
const monthly: Record<string, Record<string, { PERMISSION: number; ABSENT: number }>> = {
  '4': { '01/2027': { PERMISSION: 2, ABSENT: 1 }, '12/2026': { PERMISSION: 0, ABSENT: 3 } },
  '1101': { '01/2027': { PERMISSION: 1, ABSENT: 4 } },
};

/**
 * Each tuple holds permissions then absences of the first semester, followed by the same pair for
 * the second. These are fixed numbers, not sums of the monthly counts or of the marks in the
 * sheets.
 */
const semesters: Record<string, [number, number, number, number]> = {
  '4': [3, 2, 1, 0],
  '1101': [5, 6, 0, 0],
};

/**
 * Student "4" gives 3 permissions and 2 absences for the first semester, 1 and 0 for the second.
 * An unknown student gets zeros, so the answer has both semesters in the same order for anyone.
 */
export function semesterCounts(studentId: string) {
  const [p1, a1, p2, a2] = semesters[studentId] ?? [0, 0, 0, 0];
  return [
    { name: 'FIRST_SEMESTER', attendance_data: { PERMISSION: p1, ABSENT: a1 } },
    { name: 'SECOND_SEMESTER', attendance_data: { PERMISSION: p2, ABSENT: a2 } },
  ];
}

/**
 * Cuts the day off a DD/MM/YYYY date: "05/01/2027" becomes "01/2027", which for student "4" gives
 * 2 permissions and 1 absence. An unknown student or month gives an empty object and not zeros,
 * unlike semesterCounts, so callers must expect both counts to be absent.
 */
export function monthlyCounts(studentId: string, date: string) {
  return monthly[studentId]?.[date.slice(3)] ?? {};
}

/**
 * Besides building the records, this writes ABSENT_ASSIGN_SUBJECT onto the class records of the
 * given state, so those fields appear only after it has run. Classes without an entry get 0, while
 * class 21 gets the string "0". Calling it again for one state would return fresh records and lose
 * the changes made to the earlier ones.
 */
export function makeStudentServices(state: ServerState) {
  // The class records carry the attendance kind from the first request of a run on.
  state.seed.classes.forEach((record) =>
    Object.assign(record, { ABSENT_ASSIGN_SUBJECT: perSlotClasses[record.ID] ?? 0 }),
  );
  // The lists and maps below are created anew by each call, so handlers may change them in place
  // and a new state starts from the seed again. The maps by student use the id as a text key, and
  // dates are DD/MM/YYYY text, which does not sort by time.
  return {
    sheets: seedSheets(),
    // Converts before comparing, so 11 and "11" both give true. Class 12 holds 0 and class 21
    // holds "0", which both give false; an unlisted class becomes NaN and gives false too. Testing
    // for mere truthiness would wrongly count class 21, because the string "0" is truthy.
    perSlot: (classId: unknown) => Number(perSlotClasses[Number(classId)]) === 1,
    nextId: 8000,
    /** Every request of these operations: its address and session header. */
    log: [] as { url: string; sessionToken?: string; body?: unknown }[],
    /** Tests: the `success` of the next answer, in place of the operation's own. */
    nextSuccess: undefined as unknown,
    /** Tests: answers to requests whose address holds `match` come `ms` later. */
    slow: [] as { match: string; ms: number }[],
    admissionTypes: [
      { ID: 1, NAME: 'ឈឺ' },
      { ID: 2, NAME: 'កិច្ចការគ្រួសារ' },
    ],
    permissions: [
      {
        ID: 301,
        USER_ID: 5,
        STUDENT_ID: 4,
        START_DATE: '06/01/2027',
        END_DATE: '07/01/2027',
        ADMISSION_TYPE: 'ឈឺ',
        ADMISSION_TYPES: 1,
        DESCRIPTION: 'null',
        APPROVE: 0,
        VIOCE: '',
      },
      // Approved, with a voice note: nobody may change it any more.
      {
        ID: 302,
        USER_ID: 5,
        STUDENT_ID: 4,
        START_DATE: '02/12/2026',
        END_DATE: '03/12/2026',
        ADMISSION_TYPE: 'កិច្ចការគ្រួសារ',
        ADMISSION_TYPES: 2,
        DESCRIPTION: 'ទៅភូមិ',
        APPROVE: 1,
        VIOCE: '/files/sample.aac',
      },
      // Filed by the other guardian of the pupil.
      {
        ID: 303,
        USER_ID: 99,
        STUDENT_ID: 4,
        START_DATE: '10/12/2026',
        END_DATE: '10/12/2026',
        ADMISSION_TYPE: 'ឈឺ',
        ADMISSION_TYPES: 1,
        DESCRIPTION: 'គ្រុន',
        APPROVE: 0,
        VIOCE: '',
      },
    ] as Record<string, unknown>[],
    /** Alerts of two pupils, of every priority, one without and one sent as a number. */
    alerts: [
      alert(401, 4, '2', 'ភ្លេចកាតាប', '04/01/2027'),
      alert(402, 4, '1', 'មានអាឡែស៊ីសណ្ដែកដី', '03/01/2027'),
      alert(403, 4, 3, 'លេបថ្នាំពេលថ្ងៃត្រង់', '02/01/2027'),
      alert(404, 1101, '3', 'មកយឺតញឹកញាប់', '04/01/2027'),
      alert(405, 1101, '4', 'ភ្លេចសៀវភៅ', '03/01/2027'),
      alert(406, 1101, '0', 'ពាក់ឯកសណ្ឋានមិនត្រឹមត្រូវ', '02/01/2027'),
    ] as Record<string, unknown>[],
    /** Messages of every priority, one outside the scale. */
    sos: [
      { ID: 601, TEXT_MESSAGE: 'ទឹកជំនន់', PRIORITY: '1', SOS_DATE: '03/01/2027' },
      { ID: 602, TEXT_MESSAGE: 'ភ្លើងឆេះនៅជិតសាលា', PRIORITY: '2', SOS_DATE: '02/01/2027' },
      { ID: 603, TEXT_MESSAGE: 'ផ្លូវបិទ', PRIORITY: '3', SOS_DATE: '01/01/2027' },
      { ID: 604, TEXT_MESSAGE: 'ភ្លៀងខ្លាំង', PRIORITY: '4', SOS_DATE: '31/12/2026' },
      { ID: 605, TEXT_MESSAGE: 'ការហ្វឹកហាត់ភៀសខ្លួន', PRIORITY: 1, SOS_DATE: '30/12/2026' },
    ] as Record<string, unknown>[],
    /** Entries of the classroom calendar by date; the second has no description. */
    calendar: {
      [SEED_DATE]: [
        {
          ID: 1,
          START_TIME: '07:00',
          END_TIME: '08:00',
          EVENT: 'គណិតវិទ្យា',
          NAME: 'កែវ ដារា',
          NAME_EN: 'Dara Keo',
          ROOM_NAME: 'A1',
          DESCRIPTION: 'លំហាត់ទំព័រ ១២',
        },
        {
          ID: 2,
          START_TIME: '08:00',
          END_TIME: '09:00',
          EVENT: 'ភាសាខ្មែរ',
          NAME: 'លឹម វណ្ណា',
          NAME_EN: '',
          ROOM_NAME: '',
          DESCRIPTION: '',
        },
      ],
      '06/01/2027': [
        {
          ID: 3,
          START_TIME: '13:00',
          END_TIME: '14:00',
          EVENT: 'វិទ្យាសាស្ត្រ',
          NAME: 'លឹម វណ្ណា',
          NAME_EN: 'Vanna Lim',
          ROOM_NAME: 'B2',
          DESCRIPTION: 'ពិសោធន៍',
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Letters by student, handed over or not in each of the server's spellings. */
    letters: {
      '4': [
        {
          ID: 1,
          LETTER_NAME: 'លិខិតបញ្ជាក់',
          CREATED_DATE: '02/01/2027',
          STATUS: '1',
          DESCRIPTION: '',
        },
        {
          ID: 2,
          LETTER_NAME: 'លិខិតអនុញ្ញាត',
          CREATED_DATE: '03/01/2027',
          STATUS: 1,
          DESCRIPTION: 'ចុះហត្ថលេខារួច',
        },
        {
          ID: 3,
          LETTER_NAME: 'វិញ្ញាបនបត្រ',
          CREATED_DATE: '04/01/2027',
          STATUS: '0',
          DESCRIPTION: '',
        },
        { ID: 4, LETTER_NAME: 'លិខិតណែនាំ', CREATED_DATE: '05/01/2027', DESCRIPTION: 'រង់ចាំ' },
      ],
      '1101': [
        { ID: 5, LETTER_NAME: 'លិខិតផ្ទេរ', CREATED_DATE: '01/12/2026', STATUS: '1', DESCRIPTION: '' },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Bus schedules by student: two for the first pupil, none for the others. */
    busSchedules: {
      '4': [
        {
          TSM_DEPARTURE: '06:30',
          GHM_ARRIVALE: '07:10',
          TSF_DEPARTURE: '16:30',
          GHA_ARRIVALE: '17:15',
          PICK_UP_LOCATION: 'ផ្សារថ្មី',
          LINE: 'A2',
          BUS_LICENSE_PLATE: '2A-1234',
          DIRECTION: 'ខាងជើង',
          ZONE: '5',
          SEAT_COUNT: '30',
          BUS_DRIVER: 'សុខ ចាន់',
        },
        { TSM_DEPARTURE: '09:00', LINE: 'B9', PICK_UP_LOCATION: 'ផ្លូវទី២' },
      ],
      '1101': [
        {
          TSM_DEPARTURE: '06:45',
          GHM_ARRIVALE: '07:20',
          TSF_DEPARTURE: '16:45',
          GHA_ARRIVALE: '17:30',
          PICK_UP_LOCATION: 'វត្តភ្នំ',
          LINE: 'C1',
          BUS_LICENSE_PLATE: '2B-5678',
          DIRECTION: 'ខាងត្បូង',
          ZONE: '8',
          SEAT_COUNT: '45',
          BUS_DRIVER: 'លី សុភា',
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Two courses, the second one the child is registered for already. */
    extraTeaching: [
      {
        ID: 1,
        SUBJECT: 'គណិតវិទ្យា',
        PRICE: '10',
        START_DATE: '10/01/2027',
        END_DATE: '10/03/2027',
        TEACHING_DAYS: 'MO,WE',
        START_TIME: '17:00',
        END_TIME: '18:00',
        TEACHING_ROOM: 'B2',
        DESCRIPTION: '',
        ASSIGNED: 0,
      },
      {
        ID: 2,
        SUBJECT: 'ភាសាអង់គ្លេស',
        PRICE: '15',
        START_DATE: '11/01/2027',
        END_DATE: '11/04/2027',
        TEACHING_DAYS: 'TU,TH',
        START_TIME: '17:00',
        END_TIME: '18:30',
        TEACHING_ROOM: 'A3',
        DESCRIPTION: 'សៀវភៅផ្ទាល់ខ្លួន',
        ASSIGNED: 0,
      },
    ] as Record<string, unknown>[],
    psychology: [
      {
        ID: 1,
        PSYCHO_TYPE: 'ការប្រឹក្សា',
        PRICE: '0',
        START_DATE: '10/01/2027',
        END_DATE: '10/02/2027',
        THERAPY_DAYS: 'FR',
        START_TIME: '15:00',
        END_TIME: '16:00',
        THERAPY_ROOM: 'C1',
        DESCRIPTION: '',
        ASSIGNED: 0,
      },
      {
        ID: 2,
        PSYCHO_TYPE: 'ការគ្រប់គ្រងភាពតានតឹង',
        PRICE: '5',
        START_DATE: '15/01/2027',
        END_DATE: '15/03/2027',
        THERAPY_DAYS: 'WE',
        START_TIME: '14:00',
        END_TIME: '15:00',
        THERAPY_ROOM: 'C2',
        DESCRIPTION: '',
        ASSIGNED: 0,
      },
    ] as Record<string, unknown>[],
    /** The offers each student is registered for, by kind. */
    offerRegistrations: {
      extraTeaching: { '4': [2] },
      psychology: {},
    } as Record<'extraTeaching' | 'psychology', Record<string, (number | string)[]>>,
    /** Body-mass records by student, statuses "1" to "4" and one outside them. */
    bmi: {
      '4': [bmiRecord(1, '02/09/2026', '140', '35', '17.86', '2', 'ញ៉ាំបន្លែឲ្យបានច្រើន')],
      '1101': [
        bmiRecord(3, '02/09/2026', '150', '38', '16.9', '1', ''),
        bmiRecord(4, '02/06/2026', '150', '55', '24.4', '3', ''),
        bmiRecord(5, '02/03/2026', '149', '62', '27.9', '4', ''),
        bmiRecord(6, '02/12/2025', '148', '40', '18.3', '9', ''),
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Medical visits by student: filled lists, empty lists and a missing one. */
    medicalVisits: {
      '4': [
        {
          ID: 1,
          MEDICAL_DATE: '02/09/2026',
          MEDICAL_VISIT_BY: ['គ្រូពេទ្យសាលា', 'គិលានុបដ្ឋាយិកា'],
          LOCATION_VISIT: ['បន្ទប់ពេទ្យ'],
          MEDICAL_VISIT_REASON: ['ពិនិត្យប្រចាំឆ្នាំ'],
          NEXT_VISIT: '02/03/2027',
          DOCTOR_COMMENT: 'សុខភាពល្អ',
        },
        {
          ID: 2,
          MEDICAL_DATE: '15/10/2026',
          MEDICAL_VISIT_BY: [],
          LOCATION_VISIT: [],
          MEDICAL_VISIT_REASON: [],
          NEXT_VISIT: '',
          DOCTOR_COMMENT: '',
        },
      ],
      '1101': [
        {
          ID: 3,
          MEDICAL_DATE: '20/11/2026',
          MEDICAL_VISIT_BY: ['គ្រូពេទ្យសាលា'],
          MEDICAL_VISIT_REASON: ['ក្តៅខ្លួន'],
          NEXT_VISIT: '27/11/2026',
          DOCTOR_COMMENT: 'សម្រាកពីរថ្ងៃ',
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** Menus by date; "{origin}" becomes the server's address. Registrations by student. */
    foods: {
      [SEED_DATE]: [
        menu(1, 'បាយសាច់មាន់', 'ជាមួយបន្លែស្ងោរ', 'TU', '2', [
          media('image', '{origin}/files/sample.png'),
          media('image', '{origin}/files/sample.png'),
          media('video', '{origin}/files/sample.mp4'),
        ]),
        menu(2, 'នំប៉័ងនិងទឹកដោះគោ', '', 'TU', '1', []),
        menu(3, 'ផ្លែឈើ', 'ចេក និងល្ហុង', 'XX', 3, [media('image', '{origin}/files/sample.png')]),
      ],
      '06/01/2027': [menu(4, 'គុយទាវ', 'សាច់គោ', 'WE', '4', [])],
    } as Record<string, Record<string, unknown>[]>,
    /** The menus each student is registered for. */
    registrations: { '4': [2] } as Record<string, (number | string)[]>,
    events: [
      {
        ID: 1,
        START_DATE: '15/01/2027',
        END_DATE: '15/01/2027',
        START_TIME: '08:00',
        END_TIME: '11:00',
        LOCATION: 'ទីលានសាលា',
        REMARK: '',
      },
      {
        ID: 2,
        START_DATE: '20/01/2027',
        END_DATE: '21/01/2027',
        START_TIME: '13:00',
        END_TIME: '16:00',
        LOCATION: 'សាលប្រជុំ',
        REMARK: 'ពិព័រណ៍វិទ្យាសាស្ត្រ',
      },
      { ID: 3, START_DATE: '01/02/2027', END_DATE: '01/02/2027', LOCATION: 'បណ្ណាល័យ' },
    ] as Record<string, unknown>[],
    grades: [
      { ID: 10, NAME: 'ថ្នាក់ទី១', NAME_LATIN: 'Grade 1' },
      { ID: 20, NAME: 'ថ្នាក់ទី២', NAME_LATIN: 'Grade 2' },
    ],
  };
}

/**
 * Derived from the returned object, so a field added there appears here by itself. The casts in
 * that object decide how loose its lists are: without them, the fields and value types would be
 * narrowed to those of the seeded entries.
 */
export type StudentServicesState = ReturnType<typeof makeStudentServices>;
