/*
 * Checks the strict DD/MM/YYYY parsing through the exported functions: which texts count as a
 * birth date, and what an input or a read-only row shows for good, bad and missing values.
 */
import { setDateLocale } from '../../localization/dateLocale';
import { birthDateForDisplay, birthDateForInput, isValidBirthDate } from './birthDate';

// The round-trip tests change the locale, which would otherwise carry over into the next test.
afterEach(() => setDateLocale('km'));

describe('birth date check', () => {
  // Leap years follow the century rule: 2000 divides by 400 and has a 29 February, 1900 does not.
  // The year must exceed 1000, so 01/01/1000 fails while 31/12/1001 passes.
  it.each([
    ['03/04/2010', true],
    ['31/12/1001', true],
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['31/02/2000', false],
    ['31/04/2010', false],
    ['00/00/2000', false],
    ['32/01/2000', false],
    ['01/13/2000', false],
    ['01/01/1000', false],
    ['12/05/19', false],
    ['', false],
    ['2010-04-03', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidBirthDate(text)).toBe(valid);
  });
});

describe('birth date round trip', () => {
  it.each([
    ['03/04/2010', '03/04/2010'],
    ['29/02/2024', '29/02/2024'],
    ['31/12/1999', '31/12/1999'],
    ['29/02/2023', ''],
    ['2010-04-03', ''],
    ['', ''],
    [undefined, ''],
    [20100403, ''],
  ])('a stored %j opens as %j in every language', (stored, shown) => {
    // The input text is formatted in English whatever locale is chosen, so all four rounds must
    // give the same digits.
    ['km', 'en-gb', 'vi', 'zh-cn'].forEach((locale) => {
      setDateLocale(locale);
      expect(birthDateForInput(stored)).toBe(shown);
    });
  });

  it('shows a stored date unchanged, and an unreadable text as it stands', () => {
    expect(birthDateForDisplay('03/04/2010')).toBe('03/04/2010');
    expect(birthDateForDisplay('soon')).toBe('soon');
    expect(birthDateForDisplay(undefined)).toBe('');
  });
});
