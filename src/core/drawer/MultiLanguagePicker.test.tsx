/*
 * Exercises the picker through its visible bar and list: which name is shown per language, what
 * stands in the bar without a choice, what a press reports, and when the caller's record wins over
 * the user's. Each case starts from byLocale, which sets the translator and the store to the same
 * language, and renderPicker, which returns the callback spy and a way to render again with
 * changed props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { languages } from '../../localization/languages';
import { translationsEn as en } from '../../localization/translationsEn';
import { setTranslationLocale } from '../../localization/translator';
import { MultiLanguagePicker, type MultiLanguageRecord } from './MultiLanguagePicker';

// The translator's locale lives outside the store built for each test, so it is put back to
// English by hand.
afterEach(() => setTranslationLocale('en'));

/**
 * The locale must be one from the languages array; an unknown one leaves language undefined and
 * the next line throws. The store gets the whole record, the translator only its code.
 */
function byLocale(locale: string) {
  const language = languages.find((l) => l.locale === locale)!;
  setTranslationLocale(language.code);
  return makeTestStore({ setting: { language } });
}

const maths = { ID: 1, NAME: 'គណិត', NAME_EN: 'Maths', NAME_VN: 'Toán', NAME_CH: '数学' };
const khmer = { ID: 2, NAME: 'ខ្មែរ', NAME_EN: 'Khmer' };

/**
 * The default store is built anew on each call, which also sets the translator to English.
 */
function renderPicker(
  props: Partial<Parameters<typeof MultiLanguagePicker<MultiLanguageRecord>>[0]> = {},
  store = byLocale('en-gb'),
) {
  const onSelectedItem = jest.fn();
  // Later spreads win, so props override the defaults and a rerender overrides both. An explicit
  // undefined counts too: that is how the empty bar case removes the placeholder.
  const ui = (more: object = {}) => (
    <MultiLanguagePicker
      data={[maths, khmer]}
      onSelectedItem={onSelectedItem}
      placeholder="Pick"
      {...props}
      {...more}
    />
  );
  const view = renderWithStore(ui(), store);
  const rerender = (more: object) => view.rerender(<Provider store={store}>{ui(more)}</Provider>);
  return { onSelectedItem, rerender };
}

/** The list's rows are buttons too; the bar is the first button with that name. */
const bar = (name: string) => screen.getAllByRole('button', { name })[0];

describe('MultiLanguagePicker', () => {
  // Blank covers empty, missing and spaces only: in the third row three spaces in NAME give way to
  // 'A', and in the seventh a single space in NAME_EN gives way to the local name.
  it.each([
    ['vi', { NAME: 'ក', NAME_EN: 'A', NAME_VN: '' }, 'A'],
    ['vi', { NAME: 'ក', NAME_EN: 'A', NAME_VN: 'Ă' }, 'Ă'],
    ['km', { NAME: '   ', NAME_EN: 'A' }, 'A'],
    ['km', { NAME: 'ក', NAME_EN: 'A' }, 'ក'],
    ['zh-cn', { NAME: 'ក', NAME_EN: 'A' }, 'A'],
    ['zh-cn', { NAME: 'ក', NAME_EN: 'A', NAME_CH: '甲' }, '甲'],
    ['en-gb', { NAME: 'ក', NAME_EN: ' ' }, 'ក'],
    ['en-gb', { NAME: 'ក', NAME_EN: 'A', NAME_VN: 'Ă' }, 'A'],
  ])('with locale %s names %j as %j', (locale, record, label) => {
    renderPicker({ data: [record], selectedTypeOrSubject: record }, byLocale(locale));
    expect(bar(label)).toBeTruthy();
    fireEvent.press(bar(label));
    // One match is the bar and the other the row, so both must name the record alike.
    expect(screen.getAllByText(label)).toHaveLength(2);
  });

  it.each([
    ['the placeholder', { placeholder: 'Pick' }, 'Pick'],
    ['an empty bar', { placeholder: undefined }, ''],
    ['the placeholder for an empty record', { selectedTypeOrSubject: {} }, 'Pick'],
  ])('without a chosen record shows %s', (_what, props, shown) => {
    renderPicker(props);
    // With the list closed the bar is the only button, so the single-match query also proves that
    // no row is rendered.
    expect(within(screen.getByRole('button')).getByText(shown, { exact: true })).toBeTruthy();
  });

  it('a choice closes the list, shows the record and reports it, also when already shown', () => {
    const { onSelectedItem } = renderPicker({ selectedTypeOrSubject: maths });
    fireEvent.press(bar('Maths'));
    // Index 0 is the bar's own text; index 1 is the row in the list.
    fireEvent.press(screen.getAllByText('Maths')[1]);
    expect(screen.getAllByText('Maths')).toHaveLength(1);
    fireEvent.press(bar('Maths'));
    fireEvent.press(screen.getByText('Khmer'));
    expect(onSelectedItem.mock.calls).toEqual([[maths], [khmer]]);
    expect(bar('Khmer')).toBeTruthy();
    expect(screen.queryByText(en.BACK)).toBeNull();
  });

  it('BACK closes the list and changes nothing; an empty list holds only BACK', () => {
    const { onSelectedItem } = renderPicker({ data: [] });
    fireEvent.press(bar('Pick'));
    // The bar and BACK.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText(en.BACK));
    expect(screen.queryByText(en.BACK)).toBeNull();
    expect(bar('Pick')).toBeTruthy();
    expect(onSelectedItem).not.toHaveBeenCalled();
  });

  it('keeps the user’s choice until the caller gives a different record', () => {
    const { rerender } = renderPicker({ selectedTypeOrSubject: maths });
    fireEvent.press(bar('Maths'));
    fireEvent.press(screen.getByText('Khmer'));
    // A copy with equal fields but a new identity must not undo the choice of Khmer.
    rerender({ selectedTypeOrSubject: { ...maths } });
    expect(bar('Khmer')).toBeTruthy();
    // The detour matters: the picker last received maths, so passing maths again directly would
    // count as unchanged and leave Khmer in the bar.
    rerender({ selectedTypeOrSubject: khmer });
    rerender({ selectedTypeOrSubject: maths });
    expect(bar('Maths')).toBeTruthy();
  });
});
