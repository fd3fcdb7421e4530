/*
 * Checks how service codes turn into translation keys, with one table of rows for all four
 * functions, mostly around codes that have no name.
 */
import { bmiStatusKey, mealKey, priorityCode, weekdayKey } from './serviceLabels';

describe('the names of the service codes', () => {
  // Each row holds a label, the function, the code and the expected result. 'toString' exists on
  // every plain object by inheritance, so it would slip through a lookup that skipped the own-key
  // check.
  it.each<[string, (code: unknown) => string | undefined, unknown, string | undefined]>([
    ['weekday', weekdayKey, 'MO', 'MONDAY'],
    ['weekday', weekdayKey, 'FR', 'FRIDAY'],
    ['weekday', weekdayKey, 'SA', undefined],
    ['weekday', weekdayKey, '', undefined],
    ['weekday', weekdayKey, 'toString', undefined],
    ['meal', mealKey, '1', 'BREAKFAST'],
    ['meal', mealKey, '3', 'SNACK'],
    ['meal', mealKey, '4', 'DINNER'],
    ['meal sent as a number', mealKey, 2, undefined],
    ['meal', mealKey, '5', undefined],
    ['body-mass status', bmiStatusKey, '2', 'NORMALWEIGHT'],
    ['body-mass status', bmiStatusKey, '4', 'OBESITY'],
    ['body-mass status', bmiStatusKey, '9', undefined],
    ['body-mass status', bmiStatusKey, null, undefined],
    ['priority', priorityCode, '4', '4'],
    ['priority sent as a number', priorityCode, 1, undefined],
  ])('%s %p', (_name, name, code, key) => {
    expect(name(code)).toBe(key);
  });
});
