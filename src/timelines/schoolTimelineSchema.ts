import { z } from 'zod';

import { idField } from '../core/store/schemaParts';

// The feed keys its cards by the post's id and reads its comments as a list.
export const schoolTimelineSchema = z.looseObject({
  posts: z.array(z.looseObject({ id: idField, comments: z.array(z.looseObject({})).optional() })),
});
