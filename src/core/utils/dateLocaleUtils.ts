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

export function getWeekNumber(date: string): number {
  return dayjs(date, 'DD/MM/YYYY').isoWeek();
}
