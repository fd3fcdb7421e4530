/*
 * Keeps the class's entries, the discipline types and the pupil's own summary, each replaced whole
 * by its own action. The thunks dispatch these actions only after a reply was read successfully,
 * so a failed request leaves the earlier data in place. The action creators are imported as types
 * only, which adds no runtime dependency on the actions module.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import type { ActionOf, PlainAction } from '../core/store/makeActionCreator';
import type {
  setDisciplineState,
  setDisciplineType,
  setStudentDisciplineState,
} from './disciplineActions';
import type {
  DisciplineSummaryRecord,
  DisciplineTypeRecord,
  StudentDisciplineRecord,
} from './disciplineRecords';

export interface DisciplineState {
  disciplineAllStudent?: StudentDisciplineRecord[];
  disciplineType?: DisciplineTypeRecord[];
  studentDiscipline?: DisciplineSummaryRecord;
}

/**
 * The fields start out absent, which keeps "not loaded yet" distinct from an empty list.
 */
export const initialDisciplineState: DisciplineState = {};

export function disciplineReducer(
  state: DisciplineState = initialDisciplineState,
  incoming: PlainAction,
): DisciplineState {
  const action = incoming as ActionOf<
    typeof setDisciplineState | typeof setDisciplineType | typeof setStudentDisciplineState
  >;
  switch (action.type) {
    case T.DISCIPLINE_ALL_STUDENT:
      return { ...state, disciplineAllStudent: action.data as StudentDisciplineRecord[] };
    case T.DISCIPLINE_TYPE:
      return { ...state, disciplineType: action.data as DisciplineTypeRecord[] };
    case T.DISCIPLINE_STUDENT:
      return { ...state, studentDiscipline: action.data as DisciplineSummaryRecord };
    default:
      // The same object goes back, so other slices' actions do not look like a change here.
      return state;
  }
}
