// How the core's answers (school, session, academic context) are read, for the operations and for
// restore alike.
import { flag, id, listOf, recordList, recordOf, recordOrEmpty, text } from './api/recordReader';
import type {
  AcademicTypeRecord,
  ChildRecord,
  ClassRecord,
  GradeRecord,
  LaravelTokenData,
  ProfileRecord,
  SchoolInfoRecord,
  SchoolYearRecord,
  StudentRecord,
  TreeSchoolYear,
} from './records';

const classFields = { ID: id, NAME: text, NAME_EN: text, SCHOOL_TYPE: id, LEVEL: id };

export const readClass = recordOf<ClassRecord>(classFields);
export const readClasses = listOf(readClass);
export const readStudents = recordList<StudentRecord>({ ID: id });

export const readChild = recordOf<ChildRecord>({ ID: id, CLASS: readClasses });

export const readSchoolYear = recordOf<SchoolYearRecord>({
  ID: id,
  NAME: text,
  NAME_EN: text,
  CLASS: readClasses,
  STUDENT: listOf(readChild),
});
export const readSchoolYears = listOf(readSchoolYear);

/** The committee's tree of academic types, school years, grades and classes. */
export const readAcademicTree = recordList<AcademicTypeRecord>({
  schoolyear: recordList<TreeSchoolYear>({
    SCHOOL_YEAR: id,
    NAME: text,
    allGrades: recordList<GradeRecord>({ ...classFields, allClasses: readClasses }),
  }),
});

/** A list of records whose fields the screens read themselves (teachers, subjects, months). */
export const readRecords = recordList<Record<string, unknown>>({});

/** The semesters of a class with their months. */
export const readSemesterMonths = recordList<{ months?: Record<string, unknown>[] }>({
  months: readRecords,
});

const profileShape = {
  ID: id,
  ROLE: id,
  CODE: text,
  LOGINNAME: text,
  NAME: text,
  NAME_EN: text,
  FIRSTNAME: text,
  LASTNAME: text,
  FIRSTNAME_LATIN: text,
  LASTNAME_LATIN: text,
  GENDER: text,
  PROFILE_PHOTO: text,
  USE_APP: id,
};

/** A user's profile record, or none. */
export const readProfileRecord = recordOf<ProfileRecord>(profileShape);

/** The user's own profile; an answer without one reads as an empty record. */
export const readProfile = recordOrEmpty<ProfileRecord>(profileShape);

/** The school record of the school-code login and the school reload; none when it is no record. */
export const readSchoolInfo = recordOf<SchoolInfoRecord>({
  ID: id,
  URL: text,
  NAME: text,
  NAME_EN: text,
  SYSTEM_COUNTRY: text,
  schoolSettings: recordOf<{ NAME?: string }>({ NAME: text }),
  schoolLogo: text,
});

/** The tokens of a login or session-check answer. */
export interface SessionAnswer {
  sessionToken?: string;
  logoutToken?: string;
  laravel_token_data?: LaravelTokenData;
}

export const readSession = recordOrEmpty<SessionAnswer>({
  sessionToken: text,
  logoutToken: text,
  laravel_token_data: recordOf<LaravelTokenData>({ access_url: text, access_token: text }),
});

/** The token of the school's tutorial pages. */
export const readCampusToken = recordOrEmpty<{ campusTokenId?: string }>({ campusTokenId: text });

/** The server's word on the update: `isNeeded` as it came, a flag or code. */
export const readUpdateAnswer = recordOrEmpty<{ isNeeded?: boolean | number | string }>({
  isNeeded: flag,
});
