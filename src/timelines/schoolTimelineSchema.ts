import { z } from 'zod';

import { recordList } from '../core/store/schemaParts';

export const schoolTimelineSchema = z.looseObject({ posts: recordList });
