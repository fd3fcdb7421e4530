import { z } from 'zod';

import { anyRecord, readStoredWith } from '../core/store/schemaParts';
import {
  anyRecords,
  readAlerts,
  readAttendanceCounts,
  readBMI,
  readClassroomCalendar,
  readDailyAttendance,
  readExtraTeaching,
  readFoodMenus,
  readMedicalVisits,
  readPermissions,
  readPsychologySupport,
  readSchoolEvents,
  readSchoolLetters,
  readSemesterAttendance,
  readSOSList,
} from './studentServiceReaders';

// Each stored list is read as its answer is: members that are not records are dropped.

export const kindergartenCollectionsSchema = z.looseObject({
  entriesKindergartenClassroomCalendar: readStoredWith(readClassroomCalendar),
  studentFee: z.looseObject({ entries: readStoredWith(anyRecords) }),
  entriesStudentSchoolLetters: readStoredWith(readSchoolLetters),
  entriesStudentDocumentsRequired: readStoredWith(anyRecords),
  entriesStudentExtraTeaching: readStoredWith(readExtraTeaching),
  entriesStudentPsychologySupport: readStoredWith(readPsychologySupport),
  getStatusApplyStudentExtraTeaching: anyRecord,
  getStatusApplyStudentPsychologySupport: anyRecord,
  entriesStudentBMI: readStoredWith(readBMI),
  entriesStudentMedicalVisit: readStoredWith(readMedicalVisits),
  dataStudentDailyAttendence: readStoredWith(readDailyAttendance),
  dataStudentWeeklyAttendence: readStoredWith(readSemesterAttendance),
  dataStudentMonthlyAttendence: readStoredWith(readAttendanceCounts),
  entriesSOS: readStoredWith(readSOSList),
  entriesAlert: readStoredWith(readAlerts),
  entriesKindergartStudentVNEvaluation: readStoredWith(anyRecords),
  entriesStudentFoods: readStoredWith(readFoodMenus),
  getApplyStudentFood: anyRecord,
  entriesStudentEvents: readStoredWith(readSchoolEvents),
  entriesKindergartenStudentVNEvaluation: readStoredWith(anyRecords),
  studentAttendancePermission: readStoredWith(readPermissions),
});
