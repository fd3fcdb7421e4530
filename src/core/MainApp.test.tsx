/*
 * Renders the app root over a test store and checks which navigator fills the screen and how a
 * language choice spreads. Each test builds its own store, seeds it only where a stored login
 * matters, and then reads both the visible text and the store. Texts are Khmer until a test
 * chooses English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, makeTestStore } from '../../jest/renderWithStore';
import { translationsEn } from '../localization/translationsEn';
import { translationsKh } from '../localization/translationsKh';
import { MainApp } from './MainApp';

describe('MainApp', () => {
  it('shows the pre-login navigator after mount when nobody is logged in', async () => {
    const store = makeTestStore();
    renderWithStore(<MainApp />, store);
    expect(await screen.findByText(translationsKh.USE_APP)).toBeTruthy();
    expect(store.getState().app.ready).toBe(true);
    // An empty async act lets start-up promises that are still pending settle inside React's
    // control before the device token is read.
    await act(async () => undefined);
    expect(store.getState().authentication.deviceToken).toBe('');
  });

  it('shows the logged-in navigator at once for a stored login', async () => {
    const store = makeTestStore({ authentication: { userLoggedIn: true } });
    renderWithStore(<MainApp />, store);
    expect(await screen.findByText(translationsKh.SCHOOL_TIMELINE)).toBeTruthy();
  });

  it('shows the screen below the school-code screen in the language chosen there', async () => {
    const store = makeTestStore();
    renderWithStore(<MainApp />, store);
    fireEvent.press(await screen.findByText(translationsKh.USE_APP));
    fireEvent.press(await screen.findByLabelText(translationsKh.SELECT_LANGUAGE));
    fireEvent.press(await screen.findByText('English'));
    expect(store.getState().setting.language.code).toBe('en');
    // The back button is already looked up by its English label, because the choice applies at
    // once.
    fireEvent.press(await screen.findByLabelText(translationsEn.BACK));
    expect(await screen.findByText(translationsEn.USE_APP)).toBeTruthy();
    // queryByText returns null instead of throwing, so it can prove absence.
    expect(screen.queryByText(translationsKh.USE_APP)).toBeNull();
  });
});
