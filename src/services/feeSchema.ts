/*
 * Restores the stored fee overview through the same reader `getFee` uses.
 */
import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { readFeeOverview } from './feeReaders';

export const feeSchema = z.looseObject({ fee: readStoredWith(readFeeOverview) });
