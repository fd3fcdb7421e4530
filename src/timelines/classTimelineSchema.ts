import { z } from 'zod';

import { anyRecord, idField } from '../core/store/schemaParts';

// The wall and the open comments are drawn by id, with their files and their comments as lists.
const record = z.looseObject({
  id: idField,
  attachments: z.array(anyRecord).optional(),
  comments: z.array(anyRecord).optional(),
});

export const classTimelineSchema = z.looseObject({
  posts: z.array(record),
  activeComments: z.array(record),
});
