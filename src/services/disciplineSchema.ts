import { z } from 'zod';

import { anyRecord, recordList } from '../core/store/schemaParts';

export const disciplineSchema = z.looseObject({
  disciplineAllStudent: recordList.optional(),
  disciplineType: recordList.optional(),
  studentDiscipline: anyRecord.optional(),
});
