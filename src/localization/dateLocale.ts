import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/km';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);

// Khmer, the default, comes with the app, and so does "en-gb": server dates are written in it, and
// naming a region locale that is not loaded makes dayjs switch the global locale to its base
// language. The others load with their language.
const loaders: Readonly<Record<string, () => Promise<unknown>>> = {
  vi: () => import('dayjs/locale/vi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};

/** Loads the date texts of a locale (a failed load may be tried again). */
export function loadDateLocale(locale: string): Promise<void> {
  const load = loaders[locale];
  return load ? load().then(() => undefined) : Promise.resolve();
}

/** Whether the date texts of a locale are at hand. */
export function hasDateLocale(locale: string): boolean {
  return !loaders[locale] || locale in dayjs.Ls;
}

export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}

export { dayjs };
