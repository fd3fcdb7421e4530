import { useSyncExternalStore } from 'react';

import {
  lookup,
  onLocaleChange,
  translationsRevision,
  translator,
  type TranslationKey,
} from './translator';

/**
 * The translation function of a screen. It follows the translator's locale, so every mounted
 * screen renders again when the language changes or its table arrives, also views outside the
 * store's provider.
 */
export function useTranslation(): {
  t: (key: TranslationKey) => string;
  /** Lookup by a key that comes from data (never fails). */
  lookup: (key: string) => string;
  /** The code of the translation table in use. */
  code: string;
} {
  useSyncExternalStore(onLocaleChange, translationsRevision, translationsRevision);
  return { t: (key) => translator.t(key), lookup, code: translator.locale };
}
