import { z } from 'zod';

import { anyList } from '../core/store/schemaParts';

// The result fields hold whatever their screens store; only the list is checked so far.
export const assessmentSchema = z.looseObject({ vn_kindergarten_evaluation_periods: anyList });
