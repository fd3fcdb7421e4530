/*
 * Stores the chosen language and the version, each replaced whole by its own action and
 * independent of the other.
 */
import { languages, type LanguageRecord } from '../../localization/languages';
import { actionTypes as T } from '../store/actionTypes';
import type { setVersion } from '../actions/appActions';
import type { setLanguage } from '../actions/settingActions';
import type { ActionOf, PlainAction } from '../store/makeActionCreator';

export interface SettingState {
  language: LanguageRecord;
  version: string;
}

/**
 * The first entry of `languages` is the default, so reordering that list changes the language a
 * fresh store starts with.
 */
export const initialSettingState: SettingState = { language: languages[0], version: '' };

export function settingReducer(
  state: SettingState = initialSettingState,
  incoming: PlainAction,
): SettingState {
  // Only the slice's own types reach its cases; any other falls to the default.
  const action = incoming as ActionOf<typeof setLanguage | typeof setVersion>;
  switch (action.type) {
    case T.SET_LANGUAGE:
      // This action carries its value in `language`, not in `data` as the version does.
      return { ...state, language: action.language };
    case T.SET_VERSION:
      return { ...state, version: action.data };
    default:
      return state;
  }
}
