/*
 * Lists the languages the app offers, pairing each one's own name and flag with its app code and
 * its date locale.
 */
import type { ImageSourcePropType } from 'react-native';

export interface LanguageRecord {
  name: string;
  /**
   * These are the app's codes, not the date locales: Khmer is "kh" here but "km" below.
   */
  code: 'kh' | 'en' | 'vi-VN' | 'zh-CN' | '';
  /**
   * The `string` member admits any text, so a misspelt locale passes the type check.
   */
  locale: 'km' | 'en-gb' | 'vi' | 'zh-cn' | string;
  img?: ImageSourcePropType;
}

/** The four languages in their fixed order; the first is the default. */
export const languages: readonly LanguageRecord[] = [
  { name: 'ខ្មែរ', code: 'kh', locale: 'km', img: require('../images/flags/132-cambodia.png') },
  {
    name: 'English',
    code: 'en',
    locale: 'en-gb',
    img: require('../images/flags/262-united-kingdom.png'),
  },
  {
    name: 'Tiếng Việt',
    code: 'vi-VN',
    locale: 'vi',
    img: require('../images/flags/164-vietnam.png'),
  },
  { name: '中文', code: 'zh-CN', locale: 'zh-cn', img: require('../images/flags/261-china.png') },
];
