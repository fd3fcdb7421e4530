import { useSyncExternalStore } from 'react';

import { languages } from './languages';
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
  /** The date locale of that language, which also picks a record's name in it. */
  locale: string;
} {
  useSyncExternalStore(onLocaleChange, translationsRevision, translationsRevision);
  const code = translator.locale;
  return { t: (key) => translator.t(key), lookup, code, locale: localeOf(code) };
}

function localeOf(code: string): string {
  return languages.find((language) => language.code === code)?.locale ?? 'en-gb';
}
