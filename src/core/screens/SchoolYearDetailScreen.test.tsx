/*
 * Checks the names and score settings of the school year screen and its link to the store. Each
 * test puts a year record into a test store and reads rows back by caption, so a value is tied to
 * its own row. No server is involved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { translationsEn as en } from '../../localization/translationsEn';
import { renderScreen } from '../../../jest/testKit';
import { SchoolYearDetailScreen } from './SchoolYearDetailScreen';

/**
 * Hands back the store so that a test can dispatch to it after rendering.
 */
function openYear(year: Record<string, unknown>) {
  const store = makeTestStore({ academic: { selectedSchoolYear: year } });
  renderScreen(SchoolYearDetailScreen, store);
  return store;
}

/** The texts of a row: its caption, then its value when it has one. */
const rowTexts = (caption: string) =>
  within(screen.getByText(caption).parent!.parent!)
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('SchoolYearDetailScreen', () => {
  it('shows the names in the first tab; a missing English name is an empty value', () => {
    openYear({ NAME: '២០២៦-២០២៧' });
    expect(screen.getByRole('header')).toHaveTextContent(en.ACADEMIC_YEAR);
    expect(rowTexts(en.NAME)).toEqual([en.NAME, '២០២៦-២០២៧']);
    // Just the caption comes back, because the row renders no text for an empty value.
    expect(rowTexts(en.NAME_EN)).toEqual([en.NAME_EN]);
  });

  // The expected values follow the row order: approval, entry type, semester result. 1, "1" and
  // true count as one; 2, "0" and a missing value do not.
  it.each([
    [{ SCORE_ENTER_TYPE: 2 }, [en.NO, en.BY_ASSIGNMENT, en.NO]],
    [{ SCORE_ENTER_TYPE: 1 }, [en.NO, en.BY_SUBJECT, en.NO]],
    [{ SCORE_ENTER_TYPE: '1' }, [en.NO, en.BY_SUBJECT, en.NO]],
    [{}, [en.NO, en.BY_ASSIGNMENT, en.NO]],
    [
      { LEARNING_RESULT_APPROVE_ADMIN: '1', SHOW_SEMESTER_RESULT: true },
      [en.YES, en.BY_ASSIGNMENT, en.YES],
    ],
    [
      { LEARNING_RESULT_APPROVE_ADMIN: 1, SHOW_SEMESTER_RESULT: '0' },
      [en.YES, en.BY_ASSIGNMENT, en.NO],
    ],
  ])('score settings of %j read %j', (settings, shown) => {
    openYear({ NAME: 'y', ...settings });
    fireEvent.press(screen.getByRole('tab', { name: en.SCORE_SETTING }));
    expect(
      [en.LEARNING_RESULT_APPROVED_BY_ADMIN, en.TYPE_OF_SCORE_ENTRY, en.SHOW_SEMESTER_RESULT].map(
        (caption) => rowTexts(caption)[1],
      ),
    ).toEqual(shown);
  });

  it('follows changes of the selected school year', () => {
    const store = openYear({ NAME: 'first' });
    // act lets the subscribed screen render again before the new name is looked up.
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_SCHOOLYEAR', data: { NAME: 'second' } });
    });
    expect(screen.getByText('second')).toBeTruthy();
  });
});
