import { dayjs } from '../../localization/dateLocale';

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The English field only when English is chosen and that field holds something. */
export function getLocaleText<L>(
  code: string | undefined,
  enText: unknown,
  localText: L,
): L | string {
  if (code !== 'en' || isBlank(enText)) return localText;
  return enText as string;
}

export function getMultiLanguage<D>(
  locale: string | undefined,
  defaultText: D,
  khText?: string | null,
  vnText?: string | null,
  chText?: string | null,
): D | string {
  if (locale === 'vi' && !isEmpty(vnText)) return vnText as string;
  if (locale === 'km' && !isEmpty(khText)) return khText as string;
  if (locale === 'zh-cn' && !isEmpty(chText)) return chText as string;
  return defaultText;
}

export function getLocalDateFromUtc(value: string | number | Date, format?: string): string {
  return dayjs(value).format(format || 'YYYY-MM-DD HH:mm:ss');
}

export function getCurrentDate(): string {
  return dayjs().format('DD/MM/YYYY');
}

/** A date as the server takes it: "DD/MM/YYYY" under "en-gb", so always in Latin digits. */
export function getServerDate(date: Date): string {
  return dayjs(date).locale('en-gb').format('DD/MM/YYYY');
}

/** A date as the app shows it: "DD/MM/YYYY" under the app's date locale. */
export function getShownDate(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** The full name of the month of a "DD/MM/YYYY" date, under the app's date locale. */
export function getMonthName(date: string): string {
  const day = dayjs(date, 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('MMMM') : '';
}

export function getWeekNumber(date: string): number {
  return dayjs(date, 'DD/MM/YYYY').isoWeek();
}
