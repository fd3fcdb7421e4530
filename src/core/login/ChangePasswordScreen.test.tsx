/*
 * Drives the password change screen against the test server and reads the outcome from two places:
 * the texts of the toasts and the login flag in the store. A shared helper connects the school,
 * renders the screen, types the same password twice and presses SUBMIT. Each test then waits for
 * what the requests bring about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { setTranslationLocale } from '../../localization/translator';
import { schoolLogIn } from '../actions/authenticationActions';
import { ChangePasswordScreen } from './ChangePasswordScreen';

useTestServer();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const shown = () => toast.mock.calls.map(([options]) => options?.text1);

beforeAll(() => setTranslationLocale('en'));
beforeEach(() => toast.mockClear());

async function submit(user: { ROLE: number; ID: number; CODE: string }, password: string) {
  const store = makeTestStore();
  await store.dispatch(schoolLogIn('DEMO'));
  // Drops any toast the school step raised, so that shown() lists the screen's own.
  toast.mockClear();
  const navigation = { navigate: jest.fn(), getState: () => ({ routes: [] }) };
  renderWithStore(
    <ChangePasswordScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'ChangePassword', params: { data: user } } as never}
    />,
    store,
  );
  fireEvent.changeText(screen.getByLabelText(en.NEWPASSWORD), password);
  fireEvent.changeText(screen.getByLabelText(en.CONFIRMPASSWORD), password);
  fireEvent.press(screen.getByText(en.SUBMIT.toUpperCase()));
  // The requests are still running at this point, so the caller has to wait before it checks
  // anything.
  return store;
}

describe('ChangePasswordScreen', () => {
  it('changes the password, reports it and logs in with the new one', async () => {
    const store = await submit({ ROLE: 4, ID: 10, CODE: 'newpupil' }, 'fresh-pass');
    // The login comes after the success toast, so once this flag is set the toast has been
    // recorded.
    await waitFor(() => expect(store.getState().authentication.userLoggedIn).toBe(true));
    expect(shown()).toContain(en.SUCCESS_MESSAGE);
  });

  it('reports no success when the server refuses the change', async () => {
    const store = await submit({ ROLE: 2, ID: 2, CODE: 'teacher' }, 'fresh-pass');
    // Waiting for the failure toast first makes the two negative checks below meaningful: they run
    // after the reply was handled.
    await waitFor(() => expect(shown()).toContain(en.REFRESH_PAGE));
    expect(shown()).not.toContain(en.SUCCESS_MESSAGE);
    expect(store.getState().authentication.userLoggedIn).toBe(false);
  });
});
