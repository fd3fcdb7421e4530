import type { PlainAction } from '../core/store/makeActionCreator';

export type DisciplineState = Record<string, unknown>;

export const initialDisciplineState: DisciplineState = {};

export function disciplineReducer(
  state: DisciplineState = initialDisciplineState,
  action: PlainAction,
): DisciplineState {
  switch (action.type) {
    default:
      return state;
  }
}
