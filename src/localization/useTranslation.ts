import { useSyncExternalStore } from 'react';

import { lookup, onLocaleChange, translator, type TranslationKey } from './translator';

const currentLocale = () => translator.locale;

/**
 * The translation function of a screen. It follows the translator's locale, so every mounted
 * screen renders again when the language changes, also views outside the store's provider.
 */
export function useTranslation(): {
  t: (key: TranslationKey) => string;
  /** Lookup by a key that comes from data (never fails). */
  lookup: (key: string) => string;
  /** The code of the translation table in use. */
  code: string;
} {
  const code = useSyncExternalStore(onLocaleChange, currentLocale, currentLocale);
  return { t: (key) => translator.t(key), lookup, code };
}
