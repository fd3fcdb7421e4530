import { languages, type LanguageRecord } from '../../localization/languages';
import { actionTypes as T } from '../store/actionTypes';
import type { PlainAction } from '../store/makeActionCreator';

export interface SettingState {
  language: LanguageRecord;
  version: string;
}

export const initialSettingState: SettingState = { language: languages[0], version: '' };

export function settingReducer(
  state: SettingState = initialSettingState,
  action: PlainAction,
): SettingState {
  switch (action.type) {
    case T.SET_LANGUAGE:
      return { ...state, language: action.language };
    case T.SET_VERSION:
      return { ...state, version: action.data };
    default:
      return state;
  }
}
