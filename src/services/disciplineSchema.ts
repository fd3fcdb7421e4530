/*
 * Restores the stored discipline state through the same readers as the server's answers, so both
 * have one form; the loose object lets further keys pass.
 */
import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import {
  readClassDiscipline,
  readDisciplineSummary,
  readDisciplineTypes,
} from './disciplineReaders';

export const disciplineSchema = z.looseObject({
  disciplineAllStudent: readStoredWith(readClassDiscipline),
  disciplineType: readStoredWith(readDisciplineTypes),
  studentDiscipline: readStoredWith(readDisciplineSummary),
});
