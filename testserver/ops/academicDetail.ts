// What the drawer's class menus and the detail screens show beyond the base seed: Latin class
// names, an instructor's class and the score settings of each school year.
import type { ServerState } from '../state';
import type { Registrar } from './index';

const classDetail: Record<number, Record<string, unknown>> = {
  11: { NAME_LATIN: 'Grade 1A' },
  12: { NAME_LATIN: 'Grade 2A' },
  21: { NAME_LATIN: 'Grade 7A', IS_INSTRUCTOR: 1, SHOW_SEMESTER_RESULT: 1 },
  22: { NAME_LATIN: 'Grade 7B' },
  23: { NAME_LATIN: 'Grade 7C' },
};

const yearDetail: Record<number, Record<string, unknown>> = {
  2026: { SCORE_ENTER_TYPE: 1, LEARNING_RESULT_APPROVE_ADMIN: 1, SHOW_SEMESTER_RESULT: 0 },
  2025: { SCORE_ENTER_TYPE: 2, LEARNING_RESULT_APPROVE_ADMIN: '0', SHOW_SEMESTER_RESULT: '1' },
};

const extended = new WeakSet<ServerState>();

/** Adds the fields onto the seed of a state, once per state. */
export function withAcademicDetail(state: ServerState): ServerState {
  if (extended.has(state)) return state;
  state.seed.classes.forEach((record) => Object.assign(record, classDetail[record.ID]));
  state.seed.schoolYears.forEach((year) => Object.assign(year, yearDetail[year.ID]));
  extended.add(state);
  return state;
}

export function registerAcademicDetailOps(r: Registrar) {
  // Every fresh state (start, reset) gets the fields before any operation reads the seed.
  r.app.addHook('onRequest', async () => {
    withAcademicDetail(r.state());
  });
}
