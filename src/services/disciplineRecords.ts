// Discipline records as the discipline sections send and take them.
import type { Id } from '../core/records';

/**
 * Each field is optional, so a reader of an entry has to cope with missing ids and names.
 */
export interface DisciplineRecord {
  ID?: Id;
  STUDENT_ID?: Id;
  ACADEMIC_ID?: Id;
  DISCIPLINE_TYPE?: Id;
  DISCIPLINE_NAME?: string;
  DISCIPLINE_NAME_EN?: string;
  PUNISHMENT_TYPE?: Id;
  PUNISHMENT_NAME?: string;
  PUNISHMENT_NAME_EN?: string;
  COMMENT?: string;
}

export interface DisciplineCountRecord {
  NAME?: string;
  NAME_EN?: string;
  /**
   * May be a text: add to it only after converting, since '2' + 1 gives '21'.
   */
  COUNT?: number | string;
}

export interface StudentDisciplineRecord {
  STUDENT_INDEX?: Id;
  ID?: Id;
  CODE?: string;
  CLASS?: Id;
  PROFILE_URL?: string;
  LASTNAME?: string;
  FIRSTNAME?: string;
  LASTNAME_LATIN?: string;
  FIRSTNAME_LATIN?: string;
  /**
   * The entries sit one level deeper here than in `DisciplineSummaryRecord`, which holds
   * DISCIPLINE directly.
   */
  DISCIPLINE_DATA?: { DISCIPLINE?: DisciplineRecord[] };
  DISCIPLINE_COUNT?: DisciplineCountRecord[];
}

export interface DisciplineSummaryRecord {
  DISCIPLINE?: DisciplineRecord[];
  DISCIPLINE_COUNT?: DisciplineCountRecord[];
}

export interface PunishmentTypeRecord {
  ID?: Id;
  NAME?: string;
  NAME_EN?: string;
}

export interface DisciplineTypeRecord extends PunishmentTypeRecord {
  /**
   * The punishments offered for this type, as `punishmentsOf` returns them. In `DisciplineRecord`
   * the field of the same name is a single id.
   */
  PUNISHMENT_TYPE?: PunishmentTypeRecord[];
}

/** The body of a save or an update: exactly these six fields. */
export interface DisciplinePayload {
  STUDENT_ID: Id | undefined;
  DISCIPLINE_TYPE: Id | undefined;
  COMMENT: string;
  PUNISHMENT_TYPE: Id | undefined;
  ACADEMIC_ID: Id | undefined;
  /**
   * `updateDiscipline` also puts this id into its path, while `saveDiscipline` sends it only in
   * the body.
   */
  ID: Id | '';
}
