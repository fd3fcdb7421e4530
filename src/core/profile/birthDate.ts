import { dayjs } from '../../localization/dateLocale';

/** The one form in which birth dates are stored, typed and sent. */
export const BIRTH_DATE_FORMAT = 'DD/MM/YYYY';

// Strict parsing: "03/04/2010" is the 3rd of April, never read as a month-first date, and
// impossible days such as 31/02 are refused instead of rolling over into March.
function parse(value: unknown) {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value, BIRTH_DATE_FORMAT, true);
  return date.isValid() ? date : undefined;
}

/** A complete calendar date in DD/MM/YYYY after the year 1000. */
export function isValidBirthDate(text: string): boolean {
  const date = parse(text);
  return !!date && date.year() > 1000;
}

/** What a date input starts with: the stored date with Western digits, or empty when unreadable. */
export function birthDateForInput(value: unknown): string {
  return parse(value)?.locale('en').format(BIRTH_DATE_FORMAT) ?? '';
}

/** What a read-only row shows: the date in the chosen locale, or the stored text as it stands. */
export function birthDateForDisplay(value: unknown): string {
  const date = parse(value);
  if (date) return date.format(BIRTH_DATE_FORMAT);
  return typeof value === 'string' ? value : '';
}
