import type { LanguageRecord } from '../../localization/languages';
import { setDateLocale } from '../../localization/dateLocale';
import { setTranslationLocale } from '../../localization/translator';
import { actionTypes as T } from '../store/actionTypes';
import type { PlainAction } from '../store/makeActionCreator';
import type { AppThunk } from '../store/types';

export function setLanguage(language: LanguageRecord): PlainAction {
  return { type: T.SET_LANGUAGE, language };
}

/** Sets the translator and date locale first, then stores the choice so bound screens re-render. */
export function chooseLanguage(language: LanguageRecord): AppThunk<void> {
  return (dispatch) => {
    if (language.code) setTranslationLocale(language.code);
    setDateLocale(language.locale || 'km');
    dispatch(setLanguage(language));
  };
}
