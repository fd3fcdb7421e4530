import { z } from 'zod';

import { anyRecord, idField, textField } from '../store/schemaParts';

const classRecord = z.looseObject({
  ID: idField,
  NAME: textField,
  NAME_EN: textField,
  SCHOOL_TYPE: idField,
  LEVEL: idField,
});
const childRecord = z.looseObject({ ID: idField, CLASS: z.array(classRecord).nullish() });
const schoolYearRecord = z.looseObject({
  ID: idField,
  NAME: textField,
  NAME_EN: textField,
  CLASS: z.array(classRecord).nullish(),
  STUDENT: z.array(childRecord).nullish(),
});
const academicTypeRecord = z.looseObject({
  schoolyear: z
    .array(
      z.looseObject({
        SCHOOL_YEAR: idField,
        NAME: textField,
        allGrades: z
          .array(z.looseObject({ ID: idField, allClasses: z.array(classRecord).nullish() }))
          .nullish(),
      }),
    )
    .nullish(),
});

export const academicSchema = z.looseObject({
  currentAcademic: z.looseObject({
    ...classRecord.shape,
    studentList: z.array(anyRecord),
    // The committee's current record is a grade with the chosen class inside.
    class_id: classRecord.nullish(),
  }),
  studentSchoolYear: z.array(schoolYearRecord),
  selectedSchoolYear: schoolYearRecord,
  selectedStudent: childRecord,
  // A list once the committee's tree has loaded; the empty record before.
  schoolAcademic: z.union([z.array(academicTypeRecord), anyRecord]),
});
