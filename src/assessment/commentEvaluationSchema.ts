import { z } from 'zod';

import { anyRecord, idField } from '../core/store/schemaParts';

export const commentEvaluationSchema = z.looseObject({
  studentList: z
    .array(z.looseObject({ ID: idField, EVALUATION_CRITERIA: z.array(anyRecord).nullish() }))
    .optional(),
});
