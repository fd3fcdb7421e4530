/*
 * Pins down how texts are chosen by language and how dates are read and formatted, mostly through
 * tables of inputs and results. The two text functions differ in what they count as empty, which
 * the rows with blanks show.
 */
import {
  getLocaleText,
  getLocalDateFromUtc,
  getMultiLanguage,
  getWeekNumber,
  getCurrentDate,
} from './dateLocaleUtils';

describe('getLocaleText', () => {
  // A text of blanks counts as missing, yet a filled one comes back untrimmed, as `' Ann '` shows.
  it.each([
    ['en', ' Ann ', 'អាន', ' Ann '],
    ['en', '   ', 'អាន', 'អាន'],
    ['en', undefined, 'អាន', 'អាន'],
    ['en', null, 'អាន', 'អាន'],
    ['kh', 'Ann', 'អាន', 'អាន'],
    ['vi-VN', 'Ann', 'An', 'An'],
    ['zh-CN', 'Ann', '安', '安'],
    ['en', 'Ann', undefined, 'Ann'],
  ])('code %s, en %j, local %j → %j', (code, en, local, expected) => {
    expect(getLocaleText(code, en, local)).toBe(expected);
  });
});

describe('getMultiLanguage', () => {
  // Only null, undefined and the empty string fall back here, so the two blanks given for `km` are
  // returned as they are.
  it.each([
    ['vi', 'default', 'kh', '', 'zh', 'default'],
    ['vi', 'default', 'kh', 'vn', 'zh', 'vn'],
    ['km', 'default', '  ', 'vn', 'zh', '  '],
    ['zh-cn', 'default', 'kh', 'vn', undefined, 'default'],
    ['zh-cn', 'default', 'kh', 'vn', 'zh', 'zh'],
    ['en-gb', 'default', 'kh', 'vn', 'zh', 'default'],
  ])('locale %s', (locale, def, kh, vn, zh, expected) => {
    expect(getMultiLanguage(locale, def, kh, vn, zh)).toBe(expected);
  });
});

describe('date functions', () => {
  it('converts a UTC text to local time and keeps a zone-less text as it stands', () => {
    // Jest runs with TZ=UTC: a zone-less text and a "Z" text read the same clock time.
    expect(getLocalDateFromUtc('2020-01-05T10:00:00Z')).toBe('2020-01-05 10:00:00');
    expect(getLocalDateFromUtc('2020-01-05T10:00:00')).toBe('2020-01-05 10:00:00');
    expect(getLocalDateFromUtc('2020-01-05T10:00:00', 'HH:mm')).toBe('10:00');
    // Ten o'clock at +07:00 is 03:00 in UTC, and an empty format falls back to the default one.
    expect(getLocalDateFromUtc('2020-01-05T10:00:00+07:00', '')).toBe('2020-01-05 03:00:00');
  });

  // An ISO week belongs to the year of its Thursday: 31/12/2019 goes with 2 January 2020, hence
  // week 1, and 01/01/2021 with 31 December 2020, hence week 53.
  it.each([
    ['31/12/2019', 1],
    ['01/01/2021', 53],
    ['04/01/2027', 1],
  ])('ISO week of %s is %i', (date, week) => {
    expect(getWeekNumber(date)).toBe(week);
  });

  it('gives the current date as DD/MM/YYYY', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
    expect(getCurrentDate()).toBe('01/01/2027');
    jest.useRealTimers();
  });
});
