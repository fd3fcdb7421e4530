import { z } from 'zod';

import { anyRecord } from '../core/store/schemaParts';

export const feeSchema = z.looseObject({ fee: anyRecord.optional() });
