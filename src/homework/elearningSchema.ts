import { z } from 'zod';

import { idField, textField } from '../core/store/schemaParts';

const tutorial = z.looseObject({
  ID: idField,
  TITLE: textField,
  TYPE: idField,
  FILE_URL: textField,
});

export const elearningSchema = z.looseObject({ tutorials: z.array(tutorial) });
