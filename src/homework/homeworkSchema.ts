import { z } from 'zod';

import { idField, readStoredWith } from '../core/store/schemaParts';
import { readForum, readHomeworkFiles, readLessons } from './homeworkReaders';

// The lists are read as their answers are.
export const homeworkSchema = z.looseObject({
  homeworkList: readStoredWith(readLessons),
  forum: readStoredWith(readForum),
  TeacherCorrection: readStoredWith(readHomeworkFiles),
  TeacherCorrectionID: idField,
});
