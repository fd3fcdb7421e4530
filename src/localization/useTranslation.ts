import { useSelector } from 'react-redux';

import type { RootState } from '../core/store/types';
import { lookup, translator, type TranslationKey } from './translator';

/**
 * The translation function of a screen. Reading the chosen language from the store makes every
 * mounted screen render again when the language changes.
 */
export function useTranslation(): {
  t: (key: TranslationKey) => string;
  /** Lookup by a key that comes from data (never fails). */
  lookup: (key: string) => string;
  code: string;
} {
  const code = useSelector((state: RootState) => state.setting.language?.code ?? '');
  return { t: (key) => translator.t(key), lookup, code };
}
