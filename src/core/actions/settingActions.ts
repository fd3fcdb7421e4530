import type { LanguageRecord } from '../../localization/languages';
import { actionTypes as T } from '../store/actionTypes';
import type { PlainAction } from '../store/makeActionCreator';

export function setLanguage(language: LanguageRecord): PlainAction {
  return { type: T.SET_LANGUAGE, language };
}
