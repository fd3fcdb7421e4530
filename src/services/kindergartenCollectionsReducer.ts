import type { PlainAction } from '../core/store/makeActionCreator';

export const initialKindergartenCollectionsState = {
  entriesKindergartenClassroomCalendar: [] as unknown[],
  studentFee: { entries: [] as unknown[] },
  entriesStudentSchoolLetters: [] as unknown[],
  entriesStudentDocumentsRequired: [] as unknown[],
  entriesStudentExtraTeaching: [] as unknown[],
  entriesStudentPsychologySupport: [] as unknown[],
  getStatusApplyStudentExtraTeaching: {} as Record<string, unknown>,
  getStatusApplyStudentPsychologySupport: {} as Record<string, unknown>,
  entriesStudentBMI: [] as unknown[],
  entriesStudentMedicalVisit: [] as unknown[],
  dataStudentDailyAttendence: {} as unknown,
  dataStudentWeeklyAttendence: [] as unknown[],
  dataStudentMonthlyAttendence: {} as unknown,
  entriesSOS: [] as unknown[],
  entriesAlert: [] as unknown[],
  entriesKindergartStudentVNEvaluation: [] as unknown[],
  entriesStudentFoods: [] as unknown[],
  getApplyStudentFood: {} as Record<string, unknown>,
  entriesStudentEvents: [] as unknown[],
  entriesKindergartenStudentVNEvaluation: [] as unknown[],
  studentAttendancePermission: [] as unknown[],
};

export type KindergartenCollectionsState = typeof initialKindergartenCollectionsState;

export function kindergartenCollectionsReducer(
  state: KindergartenCollectionsState = initialKindergartenCollectionsState,
  action: PlainAction,
): KindergartenCollectionsState {
  switch (action.type) {
    default:
      return state;
  }
}
