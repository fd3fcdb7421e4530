import { z } from 'zod';

import { anyList, recordList } from '../core/store/schemaParts';

export const VELMORATimelineSchema = z.looseObject({
  posts: recordList,
  grade: anyList,
  category: anyList,
});
