import { z } from 'zod';

import { recordList } from '../core/store/schemaParts';

// The moves read the `id` and `grade_id` of every stored entry.
export const VELMORATimelineSchema = z.looseObject({
  posts: recordList,
  grade: recordList,
  category: recordList,
});
