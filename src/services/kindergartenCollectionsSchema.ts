import { z } from 'zod';

import { anyList, anyRecord, idField, recordList } from '../core/store/schemaParts';

// The moves read `ID` of alerts and leave requests; the screens map every list and read the
// attendance records as records (or, per slot, a list of them).
const byId = z.array(z.looseObject({ ID: idField }));

export const kindergartenCollectionsSchema = z.looseObject({
  entriesKindergartenClassroomCalendar: recordList,
  studentFee: z.looseObject({ entries: anyList }),
  entriesStudentSchoolLetters: recordList,
  entriesStudentDocumentsRequired: anyList,
  entriesStudentExtraTeaching: recordList,
  entriesStudentPsychologySupport: recordList,
  getStatusApplyStudentExtraTeaching: anyRecord,
  getStatusApplyStudentPsychologySupport: anyRecord,
  entriesStudentBMI: recordList,
  entriesStudentMedicalVisit: recordList,
  dataStudentDailyAttendence: z.union([anyRecord, recordList]),
  dataStudentWeeklyAttendence: z.array(z.looseObject({ name: z.string() })),
  dataStudentMonthlyAttendence: anyRecord,
  entriesSOS: recordList,
  entriesAlert: byId,
  entriesKindergartStudentVNEvaluation: anyList,
  entriesStudentFoods: recordList,
  getApplyStudentFood: anyRecord,
  entriesStudentEvents: recordList,
  entriesKindergartenStudentVNEvaluation: anyList,
  studentAttendancePermission: byId,
});
