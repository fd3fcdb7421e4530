// The codes of the student-service records and the translation keys that name them. Codes are
// compared as text; a code outside its table has no name and shows as "---".
import type { TranslationKey } from '../localization/translator';

const WEEKDAYS: Record<string, TranslationKey> = {
  MO: 'MONDAY',
  TU: 'TUESDAY',
  WE: 'WEDNESDAY',
  TH: 'THURSDAY',
  FR: 'FRIDAY',
};

const MEALS: Record<string, TranslationKey> = {
  '1': 'BREAKFAST',
  '2': 'LUNCH',
  '3': 'SNACK',
  '4': 'DINNER',
};

const BMI_STATUSES: Record<string, TranslationKey> = {
  '1': 'UNDERWEIGHT',
  '2': 'NORMALWEIGHT',
  '3': 'OVERWEIGHT',
  '4': 'OBESITY',
};

const textCode = (code: unknown) => (typeof code === 'string' ? code : undefined);

function nameOf(table: Record<string, TranslationKey>, code: string | undefined) {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The weekday of a menu's `SHORTDAY`. */
export const weekdayKey = (code: unknown) => nameOf(WEEKDAYS, textCode(code));

/** The meal of a menu's `MEAL_TYPE`; a number is not one of the codes. */
export const mealKey = (code: unknown) => nameOf(MEALS, textCode(code));

/** The status of a body-mass record's `STATUS_BMI`. */
export const bmiStatusKey = (code: unknown) =>
  nameOf(BMI_STATUSES, typeof code === 'number' ? String(code) : textCode(code));

/** An alert's `PRIORITY` as the stars take it: only a text is a priority code. */
export const priorityCode = (priority: unknown) => textCode(priority);

/** The priorities the alert form offers, the first meaning none chosen. */
export const PRIORITY_CHOICES: { value: string; label: TranslationKey }[] = [
  { value: '0', label: 'SELECT_PRIORITY' },
  { value: '1', label: 'HIGHEST' },
  { value: '2', label: 'HIGH' },
  { value: '3', label: 'MEDIUM' },
];
