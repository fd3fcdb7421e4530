import type { RootState } from '../store/types';

/** The `lang` request value: the chosen language's code, or "en" when it is empty. */
export function langOf(state: Pick<RootState, 'setting'>): string {
  return encodeURIComponent(state.setting?.language?.code || 'en');
}
