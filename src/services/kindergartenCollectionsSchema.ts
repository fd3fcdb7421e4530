import { z } from 'zod';

import { anyList, anyRecord } from '../core/store/schemaParts';

export const kindergartenCollectionsSchema = z.looseObject({
  entriesKindergartenClassroomCalendar: anyList,
  studentFee: z.looseObject({ entries: anyList }),
  entriesStudentSchoolLetters: anyList,
  entriesStudentDocumentsRequired: anyList,
  entriesStudentExtraTeaching: anyList,
  entriesStudentPsychologySupport: anyList,
  getStatusApplyStudentExtraTeaching: anyRecord,
  getStatusApplyStudentPsychologySupport: anyRecord,
  entriesStudentBMI: anyList,
  entriesStudentMedicalVisit: anyList,
  dataStudentWeeklyAttendence: anyList,
  entriesSOS: anyList,
  entriesAlert: anyList,
  entriesKindergartStudentVNEvaluation: anyList,
  entriesStudentFoods: anyList,
  getApplyStudentFood: anyRecord,
  entriesStudentEvents: anyList,
  entriesKindergartenStudentVNEvaluation: anyList,
  studentAttendancePermission: anyList,
});
