import type { LanguageRecord } from '../../localization/languages';
import { hasDateLocale, loadDateLocale, setDateLocale } from '../../localization/dateLocale';
import {
  hasTranslations,
  loadTranslations,
  setTranslationLocale,
} from '../../localization/translator';
import { actionTypes as T } from '../store/actionTypes';
import { makeActionCreator } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';

export const setLanguage = makeActionCreator<[LanguageRecord]>()(T.SET_LANGUAGE, 'language');

/**
 * Sets the translator and date locales of a language without storing it: start-up applies the
 * stored record this way. A record without a code leaves the translator as it is.
 */
export function applyLanguage(language: LanguageRecord | undefined): void {
  if (language?.code) setTranslationLocale(language.code);
  setDateLocale(language?.locale || 'km');
}

type LanguageCodes = { code?: string; locale?: string };

/** Whether the texts of a language, translations and dates, are at hand. */
export function hasLanguage(language: LanguageCodes): boolean {
  return (
    (!language.code || hasTranslations(language.code)) &&
    (!language.locale || hasDateLocale(language.locale))
  );
}

/** Loads the texts of a language: its translation table and its date texts. */
export async function loadLanguage(language: LanguageCodes): Promise<void> {
  await Promise.all([
    language.code ? loadTranslations(language.code) : undefined,
    language.locale ? loadDateLocale(language.locale) : undefined,
  ]);
}

/**
 * Loads the language's texts, sets the translator and date locale, then stores the choice so bound
 * screens re-render. A table that does not arrive leaves the English texts until it does.
 */
export function chooseLanguage(language: LanguageRecord): AppThunk {
  return async (dispatch) => {
    // A table at hand switches at once, within the press.
    if (!hasLanguage(language)) await loadLanguage(language).catch(() => undefined);
    applyLanguage(language);
    dispatch(setLanguage(language));
  };
}
