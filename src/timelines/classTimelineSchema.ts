import { z } from 'zod';

import { anyList, recordList } from '../core/store/schemaParts';

export const classTimelineSchema = z.looseObject({ posts: recordList, activeComments: anyList });
