import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { readCategories, readGrades, readPosts } from './productlineReaders';

// The moves read the `id` and `grade_id` of every stored entry; the lists are read as answers are.
export const VELMORATimelineSchema = z.looseObject({
  posts: readStoredWith(readPosts),
  grade: readStoredWith(readGrades),
  category: readStoredWith(readCategories),
});
