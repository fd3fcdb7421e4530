/*
 * Reads the stored tutorials through readTutorials; looseObject lets other keys pass.
 */
import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { readTutorials } from './homeworkReaders';

export const elearningSchema = z.looseObject({ tutorials: readStoredWith(readTutorials) });
