import type { RootState } from '../store/types';

/** The `lang` request value, raw (the query builder encodes it): the chosen code, or "en". */
export function langOf(state: Pick<RootState, 'setting'>): string {
  return state.setting?.language?.code || 'en';
}
