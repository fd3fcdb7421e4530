/*
 * Checks where a text comes from: the chosen table first, then English, then the key itself in
 * brackets. The cases share one translator, so the locale goes back to English after each of them.
 * The on-demand case works on its own copy of the module instead, because it has to begin with
 * tables that have not been loaded.
 */
import { languages } from './languages';
import { lookup, translator } from './translator';

describe('translator', () => {
  afterEach(() => {
    translator.locale = 'en';
  });

  it('uses English before any locale is set', () => {
    expect(translator.locale).toBe('en');
    expect(translator.t('CANCEL')).toBe('Cancel');
  });

  it('falls back to English for a key the chosen table lacks', () => {
    translator.locale = 'kh';
    expect(translator.t('PERMISSION_LIMIT_REACHED')).toBe('Permission limit reached!');
  });

  it('gives a marked text for a key no table holds, and never throws', () => {
    translator.locale = 'en';
    expect(lookup('OBESE')).toBe('[OBESE]');
    expect(lookup('NOT.A.KEY')).toBe('[NOT.A.KEY]');
  });

  it('loads a table on demand, English filling in until it arrives', async () => {
    let fresh!: typeof import('./translator');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./translator');
    });
    const seen = jest.fn();
    fresh.onLocaleChange(seen);
    fresh.setTranslationLocale('zh-CN');
    expect(fresh.hasTranslations('zh-CN')).toBe(false);
    expect(fresh.lookup('CANCEL')).toBe('[CANCEL]');
    await fresh.loadTranslations('en');
    expect(fresh.lookup('CANCEL')).toBe('Cancel');
    // Forgets the calls so far, such as the one from the locale change, so that the last
    // expectation can only be met by the arrival of the Chinese table.
    seen.mockClear();
    await fresh.loadTranslations('zh-CN');
    expect(fresh.hasTranslations('zh-CN')).toBe(true);
    expect(fresh.lookup('CANCEL')).toBe('取消');
    // Views showing the language render again with its texts.
    expect(seen).toHaveBeenCalled();
  });

  it('lists the four languages in their fixed order', () => {
    expect(languages.map((l) => [l.code, l.locale])).toEqual([
      ['kh', 'km'],
      ['en', 'en-gb'],
      ['vi-VN', 'vi'],
      ['zh-CN', 'zh-cn'],
    ]);
  });
});
