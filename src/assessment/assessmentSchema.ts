import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { readRecordList } from './assessmentReaders';

// The result fields hold whatever their screens store; the period list is read as its answer is.
export const assessmentSchema = z.looseObject({
  vn_kindergarten_evaluation_periods: readStoredWith(readRecordList),
});
