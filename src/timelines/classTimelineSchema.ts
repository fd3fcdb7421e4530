import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { toClassRecords } from './classWall';

// The wall and the open comments are read as their answers are.
export const classTimelineSchema = z.looseObject({
  posts: readStoredWith(toClassRecords),
  activeComments: readStoredWith(toClassRecords),
});
