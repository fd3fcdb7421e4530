// Records as the servers send them. Only what the app reads is typed; servers may omit any field.
import type { Envelope } from './api/requests';

export type Id = number | string;

export interface ProfileRecord {
  ID?: Id;
  ROLE?: number | string;
  CODE?: string;
  LOGINNAME?: string;
  NAME?: string;
  NAME_EN?: string;
  FIRSTNAME?: string;
  LASTNAME?: string;
  FIRSTNAME_LATIN?: string;
  LASTNAME_LATIN?: string;
  GENDER?: string;
  PROFILE_PHOTO?: string;
  USE_APP?: string | number;
  /** The answer of the student or guardian record load, as it came. */
  studentProfile?: unknown;
  [field: string]: unknown;
}

export interface SchoolInfoRecord {
  ID?: Id;
  URL?: string;
  NAME?: string;
  NAME_EN?: string;
  SYSTEM_COUNTRY?: 'KH' | 'VN' | string;
  schoolSettings?: unknown;
  schoolLogo?: string;
  [field: string]: unknown;
}

export interface LaravelTokenData {
  access_url?: string;
  access_token?: string;
  [field: string]: unknown;
}

export interface StudentRecord {
  ID?: Id;
  [field: string]: unknown;
}

export interface ClassRecord {
  ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  SCHOOL_TYPE?: Id;
  LEVEL?: Id;
  studentList?: StudentRecord[];
  class_id?: ClassRecord;
  [field: string]: unknown;
}

export interface ChildRecord {
  ID?: Id;
  CLASS?: ClassRecord[];
  [field: string]: unknown;
}

export interface SchoolYearRecord {
  ID?: Id;
  NAME?: string;
  CLASS?: ClassRecord[];
  STUDENT?: ChildRecord[];
  [field: string]: unknown;
}

/** A grade of the committee's tree with its classes; the committee's current record. */
export interface GradeRecord extends ClassRecord {
  NAME_LATIN?: string;
  allClasses?: ClassRecord[];
}

/** A school year of the committee's tree. */
export interface TreeSchoolYear {
  SCHOOL_YEAR?: Id;
  NAME?: string;
  NAME_LATIN?: string;
  allGrades?: GradeRecord[];
  [field: string]: unknown;
}

/** An entry of the committee's tree of academic types, school years, grades and classes. */
export interface AcademicTypeRecord {
  schoolyear?: TreeSchoolYear[];
  [field: string]: unknown;
}

/** The main API's envelope with what the login and session answers add to it. */
export interface ResponseEnvelope<T = unknown> extends Envelope<T> {
  sessionToken?: string;
  logoutToken?: string;
  laravel_token_data?: LaravelTokenData;
  isNeeded?: number | string | boolean;
}

export interface TeacherRecord {
  ID?: Id;
  NAME?: string;
  NAME_EN?: string;
  PHONE?: string;
  PROFILE_PHOTO?: string;
}
