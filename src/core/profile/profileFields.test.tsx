/*
 * Renders the gender picker and the birth date input under four locales and checks which texts
 * follow the language: the placeholders stay fixed, while the gender caption is translated.
 */
import { render, screen, within } from '@testing-library/react-native';

import { setTranslationLocale } from '../../localization/translator';
import { translationsKh as kh } from '../../localization/translationsKh';
import { BirthDateInput } from './BirthDateInput';
import { GenderPicker } from './GenderPicker';

// The locale lives in the translator module, so it is put back after each test to stop one case
// from leaking into the next.
afterEach(() => setTranslationLocale('en'));

describe('profile field placeholders', () => {
  it.each(['kh', 'en', 'vi-VN', 'zh-CN'])('are the same fixed texts in %s', (code) => {
    setTranslationLocale(code);
    render(
      <>
        <GenderPicker value="" onChange={() => undefined} />
        <BirthDateInput value="" onChangeText={() => undefined} warning={false} />
      </>,
    );
    // Searching inside the button leaves out a caption elsewhere that might carry the same word.
    expect(within(screen.getByRole('button')).getByText('Gender')).toBeTruthy();
    // The two zero-width spaces count in the exact string match, so they must stay.
    expect(screen.getByPlaceholderText('ថ្ងៃ\u200B\u200B/ខែ/ឆ្នាំ')).toBeTruthy();
  });

  it('still captions the fields in the chosen language', () => {
    setTranslationLocale('kh');
    render(<GenderPicker value="" onChange={() => undefined} />);
    expect(screen.getByLabelText(kh.GENDER)).toBeTruthy();
  });
});
