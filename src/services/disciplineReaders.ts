// How the discipline answers are read, for the operations and for restore alike.
import { id, listOf, num, recordList, recordOf, text } from '../core/api/recordReader';
import type {
  DisciplineCountRecord,
  DisciplineRecord,
  DisciplineSummaryRecord,
  DisciplineTypeRecord,
  PunishmentTypeRecord,
  StudentDisciplineRecord,
} from './disciplineRecords';

/**
 * Shared by the class rows and the pupil's own summary, so an entry is read alike in both places.
 */
const entries = recordList<DisciplineRecord>({
  ID: id,
  STUDENT_ID: id,
  ACADEMIC_ID: id,
  DISCIPLINE_TYPE: id,
  DISCIPLINE_NAME: text,
  DISCIPLINE_NAME_EN: text,
  PUNISHMENT_TYPE: id,
  PUNISHMENT_NAME: text,
  PUNISHMENT_NAME_EN: text,
  COMMENT: text,
});

/**
 * Shared in the same way; COUNT is the one field here that goes through `num`.
 */
const counts = recordList<DisciplineCountRecord>({ NAME: text, NAME_EN: text, COUNT: num });

/** One student's row, also as a screen's parameter. */
export const readStudentDiscipline = recordOf<StudentDisciplineRecord>({
  STUDENT_INDEX: id,
  ID: id,
  CODE: text,
  CLASS: id,
  PROFILE_URL: text,
  LASTNAME: text,
  FIRSTNAME: text,
  LASTNAME_LATIN: text,
  FIRSTNAME_LATIN: text,
  DISCIPLINE_DATA: recordOf({ DISCIPLINE: entries }),
  DISCIPLINE_COUNT: counts,
});

/**
 * `getDiscipline` calls this only after checking that the body is an array; the restore schema
 * hands it the stored value.
 */
export const readClassDiscipline = listOf(readStudentDiscipline);

/**
 * The fields a discipline type has in common with its punishments: spread into the outer reader
 * below and used whole for the nested list.
 */
const punishment = { ID: id, NAME: text, NAME_EN: text };

export const readDisciplineTypes = recordList<DisciplineTypeRecord>({
  ...punishment,
  PUNISHMENT_TYPE: recordList<PunishmentTypeRecord>(punishment),
});

/**
 * `getStudentDiscipline` asks for at least one of these lists before reading, so the other may be
 * missing from the result.
 */
export const readDisciplineSummary = recordOf<DisciplineSummaryRecord>({
  DISCIPLINE: entries,
  DISCIPLINE_COUNT: counts,
});
