import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { readSchoolPosts } from './timelineReaders';

// The feed's posts are read as the wall's answer is.
export const schoolTimelineSchema = z.looseObject({ posts: readStoredWith(readSchoolPosts) });
