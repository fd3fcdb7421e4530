/*
 * Drives the whole profile screen against a test server and a store, with the image picker
 * replaced by a mock. Each test opens the screen through `openProfile`, acts by visible text or
 * accessibility label, and then checks the screen, the store or the server's state. The cases
 * cover the read-only rows, the password rule and its outcomes, and a photo from pick to upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNext, useTestServer } from '../../../jest/testServer';
import { findUser } from '../../../testserver/seedProfile';
import { translationsEn as en } from '../../localization/translationsEn';
import { pickImage } from '../../platform/imagePicker';
import { renderScreen, signedInStore } from '../../../jest/testKit';
import { ProfileScreen } from './ProfileScreen';

// Only `pickImage` is faked; the module's other exports stay real. A bare `jest.fn()` returns
// undefined, so a test that picks a photo must first set a result.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  pickImage: jest.fn(),
}));

const { server, base } = useTestServer();

const photoFile = new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });

/**
 * The profile fields are dispatched before the first render, and the wait for the first tab
 * heading means that callers can query at once. The store is returned so that a test can check
 * what an action did to it.
 */
async function openProfile(userId = 2, profile: object = {}) {
  const store = signedInStore(server(), userId);
  store.dispatch({ type: 'UPDATE_STAFF_PROFILE', data: profile });
  renderScreen(ProfileScreen, store);
  await screen.findByText(en.PERSONAL_INFO);
  return store;
}

/**
 * The placeholder is a View without a `source`, so the optional chaining yields undefined for it
 * instead of throwing.
 */
const photoSource = () => screen.getByTestId('profile-photo').props.source?.uri;

describe('ProfileScreen', () => {
  it('shows the stored record in its tabs, the birth date as stored', async () => {
    await openProfile(2);
    expect(screen.getByText('Keo Dara')).toBeTruthy();
    expect(screen.getByText('teacher')).toBeTruthy();
    expect(screen.getByText('03/04/1988')).toBeTruthy();
    fireEvent.press(screen.getByText(en.CONTACT));
    expect(screen.getByText('dara.keo@demo-school.example')).toBeTruthy();
    expect(screen.getByText('Street 63, Phnom Penh')).toBeTruthy();
  });

  // The screen compares `String(GENDER)` with '1': both 1 and '1' read as male, while '' and 'M'
  // fall to female.
  it.each([
    [1, en.MALE],
    ['1', en.MALE],
    [2, en.FEMALE],
    ['', en.FEMALE],
    ['M', en.FEMALE],
  ])('GENDER %j reads %s', async (GENDER, shown) => {
    await openProfile(2, { GENDER });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The rows sit on both sides of the length limits: 5 and 21 characters keep the button off, 6
  // and 20 turn it on. The last row has 7 characters in each field, a valid length, so the
  // difference in case alone must refuse it.
  it.each([
    ['12345', '12345', true],
    ['123456', '123456', false],
    ['a'.repeat(20), 'a'.repeat(20), false],
    ['a'.repeat(21), 'a'.repeat(21), true],
    ['Secret1', 'secret1', true],
  ])(
    'new password %j confirmed %j keeps the button disabled: %s',
    async (typed, confirmed, off) => {
      await openProfile();
      fireEvent.press(screen.getByText(en.SIGN_IN));
      fireEvent.changeText(screen.getByLabelText(en.NEWPASSWORD), typed);
      fireEvent.changeText(screen.getByLabelText(en.CONFIRM_PASSWORD), confirmed);
      const button = screen.getByRole('button', { name: en.CHANGE_PASSWORD });
      expect(button.props.accessibilityState.disabled).toBe(off);
    },
  );

  // Returns just after the tap without waiting for the reply, so the caller has to wait for a
  // toast or a store change.
  async function changePassword(password: string) {
    fireEvent.press(screen.getByText(en.SIGN_IN));
    fireEvent.changeText(screen.getByLabelText(en.NEWPASSWORD), password);
    fireEvent.changeText(screen.getByLabelText(en.CONFIRM_PASSWORD), password);
    fireEvent.press(screen.getByRole('button', { name: en.CHANGE_PASSWORD }));
  }

  it('tells success and logs out only after the server changed the password', async () => {
    const store = await openProfile();
    await changePassword('fresh-pass');
    expect(await screen.findByText(en.SUCCESS_MESSAGE)).toBeTruthy();
    expect(findUser(server().state(), 2)!.password).toBe('fresh-pass');
    await waitFor(() => expect(store.getState().authentication.userLoggedIn).toBe(false));
  });

  it.each([
    ['a refusal', 'json500'],
    ['a lost connection', 'drop'],
  ])('after %s shows the failure and keeps the user logged in', async (_name, mode) => {
    const store = await openProfile();
    // The failure is set up after the screen has opened and before the tap, so that it meets the
    // password request.
    await failNext(base(), mode, '/user');
    await changePassword('fresh-pass');
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.SUCCESS_MESSAGE)).toBeNull();
    expect(store.getState().authentication.userLoggedIn).toBe(true);
    // Enabled again means two things: `changing` was reset, and both typed passwords are still
    // there and still pass the check.
    expect(screen.getByRole('button', { name: en.CHANGE_PASSWORD })).toBeEnabled();
  });

  it('previews a picked photo, drops it on CANCEL and uploads it on UPLOAD', async () => {
    jest.mocked(pickImage).mockResolvedValue({
      uri: 'blob:http://127.0.0.1:8080/picked-1',
      width: 300,
      height: 300,
      mime: 'image/png',
      type: 'image',
      file: photoFile,
    });
    const store = await openProfile();
    fireEvent.press(screen.getByLabelText(en.PHOTO));
    fireEvent.press(screen.getByLabelText(en.UPLOAD_FROM_GALLARY));
    await screen.findByText(en.UPLOAD);
    expect(photoSource()).toBe('blob:http://127.0.0.1:8080/picked-1');

    fireEvent.press(screen.getByText(en.CANCEL));
    // CANCEL leaves the placeholder, which has no source. The sheet is then opened again and must
    // offer the photo sources, not the CANCEL and UPLOAD pair.
    expect(screen.getByTestId('profile-photo').props.source).toBeUndefined();
    fireEvent.press(screen.getByLabelText(en.PHOTO));
    expect(screen.getByLabelText(en.TAKE_PHOTO)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(en.TAKE_PHOTO));
    fireEvent.press(await screen.findByText(en.UPLOAD));
    await waitFor(() => expect(store.getState().profile.PROFILE_PHOTO).toMatch(/profile-photos/));
    expect(photoSource()).toBe(store.getState().profile.PROFILE_PHOTO);
    // Lets pending promise callbacks run inside `act`, so that late state updates land before the
    // test ends.
    await act(async () => undefined);
  });
});
