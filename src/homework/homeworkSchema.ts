import { z } from 'zod';

import { anyList, recordList } from '../core/store/schemaParts';

export const homeworkSchema = z.looseObject({
  homeworkList: recordList,
  forum: anyList,
  TeacherCorrection: anyList,
});
