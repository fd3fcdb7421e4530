/*
 * Runs the profile screen against the test server, first as the owner's editor and then as a
 * read-only card for somebody else. The owner's tests wait until the record has filled the inputs,
 * change something and press a button. They then compare the server's record, the profile in the
 * store and what the inputs still show. Failures are arranged on the server for a single request,
 * so the same test can also see a second try succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNext, useTestServer } from '../../../jest/testServer';
import { findUser } from '../../../testserver/seedProfile';
import { translationsEn as en } from '../../localization/translationsEn';
import { LinkProfileFromTimelineScreen } from './LinkProfileFromTimelineScreen';
import { renderScreen, signedInStore } from '../../../jest/testKit';

const { server, base } = useTestServer();

/**
 * The route id is a text unless a test passes its own, so '2' has to count as the signed-in user
 * 2. The wait is needed because the inputs start empty and the loaded record would overwrite
 * anything typed before it arrives.
 */
async function openOwn(userId: number, routeId: number | string = String(userId)) {
  const store = signedInStore(server(), userId);
  renderScreen(LinkProfileFromTimelineScreen, store, { userId: routeId });
  await waitFor(() => expect(screen.getByLabelText(en.FIRSTNAME).props.value).toBeTruthy());
  return store;
}

const input = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: en.SAVE_PROFILE });

describe('LinkProfileFromTimelineScreen, own profile', () => {
  it.each([
    [1, 'staff'],
    [2, 'staff'],
    [4, 'student'],
    [5, 'guardian'],
    [6, 'guardian'],
  ])(
    'user %i saves through the %s section; the birth date comes back as it was',
    async (userId) => {
      const stored = findUser(server().state(), userId)!;
      // Read before the save, as the expected value afterwards: a date that is loaded, shown and
      // sent back must not change its form.
      const birthDate = stored.DATE_BIRTH;
      const store = await openOwn(userId);
      expect(input(en.DOB).props.value).toBe(birthDate);
      fireEvent.changeText(input(en.PHONE), '099 555 777');
      fireEvent.press(saveButton());

      expect(await screen.findByText(en.SUCCESS_MESSAGE)).toBeTruthy();
      expect(findUser(server().state(), userId)).toMatchObject({
        PHONE: '099 555 777',
        DATE_BIRTH: birthDate,
      });
      // The profile in the store has to follow the save, since other parts of the app read it from
      // there.
      expect(store.getState().profile).toMatchObject({
        PHONE: '099 555 777',
        DATE_BIRTH: birthDate,
      });
      expect(input(en.PHONE).props.value).toBe('099 555 777');
    },
  );

  it('sends the chosen gender as a text', async () => {
    await openOwn(2);
    fireEvent.press(screen.getByRole('button', { name: en.GENDER }));
    fireEvent.press(screen.getByText(en.FEMALE));
    fireEvent.press(saveButton());
    await screen.findByText(en.SUCCESS_MESSAGE);
    // The picker's "2" reaches the server as a text, not as the number 2.
    expect(findUser(server().state(), 2)!.GENDER).toBe('2');
  });

  it('refuses an impossible birth date: red box, toast after the press, nothing sent', async () => {
    await openOwn(2);
    // 2023 is not a leap year, so 29 February fails; the mask still lets it through, as the
    // slashes in the input show further down.
    fireEvent.changeText(input(en.DOB), '29022023');
    fireEvent.changeText(input(en.PHONE), '099 555 777');
    fireEvent.press(saveButton());
    expect(input(en.DOB)).toHaveStyle({ borderColor: '#ff6347' });
    expect(await screen.findByText(en.DATE_OF_BIRTH_INVALID)).toBeTruthy();
    // The valid phone typed alongside is not saved either: one bad date holds back the whole body.
    expect(findUser(server().state(), 2)!.PHONE).toBe('012 100 002');
    expect(input(en.DOB).props.value).toBe('29/02/2023');

    // 2024 has a 29 February, but the red frame goes because of the edit itself, not because the
    // date is now valid.
    fireEvent.changeText(input(en.DOB), '29/02/2024');
    expect(input(en.DOB)).not.toHaveStyle({ borderColor: '#ff6347' });
  });

  it.each([
    ['a refusal', 'json500'],
    ['a lost connection', 'drop'],
  ])('after %s ends the spinner, tells it and keeps what was typed', async (_name, mode) => {
    const store = await openOwn(2);
    // Set up after the profile has loaded, so that the failure meets the save. User 2 belongs to
    // the staff section, hence the path.
    await failNext(base(), mode, '/staff/');
    fireEvent.changeText(input(en.PHONE), '099 555 777');
    fireEvent.press(saveButton());
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(input(en.PHONE).props.value).toBe('099 555 777');
    // The save button is disabled while loading, so its being enabled shows that the spinner has
    // ended.
    expect(saveButton()).toBeEnabled();
    expect(store.getState().profile.PHONE).toBe('012 100 002');
  });

  it('tells a password change as done only when the server did it', async () => {
    // The number 2 as route id opens the editor just as the text does.
    await openOwn(2, 2);
    fireEvent.press(screen.getByText(en.SIGN_IN));
    fireEvent.changeText(input(en.NEWPASSWORD), 'fresh-pass');
    fireEvent.changeText(input(en.CONFIRM_PASSWORD), 'fresh-pass');
    await failNext(base(), 'json500', '/user');
    fireEvent.press(screen.getByRole('button', { name: en.CHANGE_PASSWORD }));
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    // The old password must still be in force after the failure toast.
    expect(findUser(server().state(), 2)!.password).toBe('teacher-pass');

    // The toast is shown just before the button is released, so seeing the toast is not enough to
    // press again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: en.CHANGE_PASSWORD })).toBeEnabled(),
    );
    fireEvent.press(screen.getByRole('button', { name: en.CHANGE_PASSWORD }));
    expect(await screen.findByText(en.SUCCESS_MESSAGE)).toBeTruthy();
    expect(findUser(server().state(), 2)!.password).toBe('fresh-pass');
  });
});

describe('LinkProfileFromTimelineScreen, another user', () => {
  it('shows the record read-only, without inputs or the save bar', async () => {
    const store = signedInStore(server(), 2);
    renderScreen(LinkProfileFromTimelineScreen, store, { userId: 4 });
    // The date appears as plain text here, which also tells that the record has arrived.
    expect(await screen.findByText('03/04/2010')).toBeTruthy();
    expect(screen.getByText('សុខ បុប្ផា')).toBeTruthy();
    // `getByText` fails on several matches, so exactly one row of this record is blank and shows
    // dashes.
    expect(screen.getByText('---')).toBeTruthy();
    // The photo control belongs to the owner's footer as well, so it must be missing along with
    // the inputs and the save bar.
    expect(screen.queryByLabelText(en.PHONE)).toBeNull();
    expect(screen.queryByText(en.SAVE_PROFILE)).toBeNull();
    expect(screen.queryByLabelText(en.PHOTO)).toBeNull();
  });
});
