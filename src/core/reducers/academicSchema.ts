import { z } from 'zod';

import { isRecord } from '../api/recordReader';
import {
  readAcademicTree,
  readChild,
  readSchoolYear,
  readSchoolYears,
  readStudents,
} from '../coreReaders';
import { idField, readStoredWith, textField } from '../store/schemaParts';

const classRecord = z.looseObject({
  ID: idField,
  NAME: textField,
  NAME_EN: textField,
  SCHOOL_TYPE: idField,
  LEVEL: idField,
});
// The years, the child and the committee's tree are read as their answers are.
export const academicSchema = z.looseObject({
  currentAcademic: z.looseObject({
    ...classRecord.shape,
    studentList: readStoredWith(readStudents),
    // The committee's current record is a grade with the chosen class inside.
    class_id: classRecord.nullish(),
  }),
  studentSchoolYear: readStoredWith(readSchoolYears),
  selectedSchoolYear: readStoredWith(readSchoolYear),
  selectedStudent: readStoredWith(readChild),
  // A list once the committee's tree has loaded; the empty record before.
  schoolAcademic: readStoredWith((value) =>
    Array.isArray(value) ? readAcademicTree(value) : isRecord(value) ? value : undefined,
  ),
});
