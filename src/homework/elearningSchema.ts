import { z } from 'zod';

import { anyList } from '../core/store/schemaParts';

export const elearningSchema = z.looseObject({ tutorials: anyList });
