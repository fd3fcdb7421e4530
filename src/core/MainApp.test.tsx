import { act, screen } from '@testing-library/react-native';

import { renderWithStore, makeTestStore } from '../../jest/renderWithStore';
import { translationsKh } from '../localization/translationsKh';
import { MainApp } from './MainApp';

describe('MainApp', () => {
  it('shows the pre-login navigator after mount when nobody is logged in', async () => {
    const store = makeTestStore();
    renderWithStore(<MainApp />, store);
    expect(await screen.findByText(translationsKh.USE_APP)).toBeTruthy();
    expect(store.getState().app.ready).toBe(true);
    await act(async () => undefined);
    expect(store.getState().authentication.deviceToken).toBe('');
  });

  it('shows the logged-in navigator at once for a stored login', async () => {
    const store = makeTestStore({ authentication: { userLoggedIn: true } });
    renderWithStore(<MainApp />, store);
    expect(await screen.findByText(translationsKh.SCHOOL_TIMELINE)).toBeTruthy();
  });
});
