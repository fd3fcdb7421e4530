import { z } from 'zod';

import { anyRecord, idField, recordList, textField } from '../core/store/schemaParts';

const lessonAssignment = z.looseObject({
  id: idField,
  name: textField,
  description: textField,
  medias: z.array(anyRecord).nullish(),
});

export const homeworkSchema = z.looseObject({
  homeworkList: z.array(lessonAssignment),
  forum: recordList,
  TeacherCorrection: recordList,
  TeacherCorrectionID: idField,
});
