import { z } from 'zod';

import { readStoredWith } from '../core/store/schemaParts';
import { readCommentEvaluationStudents } from './assessmentReaders';

// The class list is read as its answer is.
export const commentEvaluationSchema = z.looseObject({
  studentList: readStoredWith(readCommentEvaluationStudents),
});
