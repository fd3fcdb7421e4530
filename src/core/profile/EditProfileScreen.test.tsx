/*
 * Drives the child editor against the test server, with user 5 signed in and child 4 chosen. Each
 * test opens a fresh screen, types through the accessible labels and then looks at the inputs, the
 * store, the server's record or several of them. Together they cover a full save, a refused date,
 * a failed request and a change of child while the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failNext, useTestServer } from '../../../jest/testServer';
import { findUser, publicRecord } from '../../../testserver/seedProfile';
import { translationsEn as en } from '../../localization/translationsEn';
import { setSelectedStudent } from '../actions/academicActions';
import { EditProfileScreen } from './EditProfileScreen';
import { renderScreen, signedInStore } from '../../../jest/testKit';

const { server, base } = useTestServer();

/**
 * Laid over the server's values in the store's copy of the child, so that the first test can tell
 * whether a save keeps them.
 */
const PHOTO = 'http://127.0.0.1/photos/child-4.png';
const CLASSES = [{ ID: 11, NAME: 'ថ្នាក់ទី១ក' }];

function openEditor() {
  // The same object is the chosen child and the first of the year's list, so a save has two places
  // to update.
  const child = {
    ...publicRecord(findUser(server().state(), 4)!),
    PROFILE_PHOTO: PHOTO,
    CLASS: CLASSES,
  };
  const store = signedInStore(server(), 5, {
    academic: {
      selectedStudent: child,
      selectedSchoolYear: { ID: 2026, STUDENT: [child, { ID: 9, FIRSTNAME: 'Vichet' }] },
    },
  });
  renderScreen(EditProfileScreen, store);
  return store;
}

/**
 * The three tabs share the caption `DOB`, but only the open tab is drawn, so the label finds a
 * single input.
 */
const input = (label: string) => screen.getByLabelText(label);
const tab = (title: string) => screen.getByRole('tab', { name: title });
const save = () => fireEvent.press(screen.getByRole('button', { name: en.SAVE_CHILD_PROFILE }));

describe('EditProfileScreen', () => {
  it("saves the child's birth date and the father's phone, and keeps photo and classes", async () => {
    const store = openEditor();
    expect(input(en.DOB).props.value).toBe('03/04/2010');
    // Digits alone are enough: the mask puts in the slashes, and the server is expected to hold
    // 29/02/2012, a real leap day.
    fireEvent.changeText(input(en.DOB), '29022012');
    fireEvent.press(tab(en.DADDAY));
    expect(input(en.DOB).props.value).toBe('05/06/1980');
    fireEvent.changeText(input(en.FATHER_PHONE), '011 222 333');
    save();

    expect(await screen.findByText(en.SUCCESS_MESSAGE)).toBeTruthy();
    expect(findUser(server().state(), 4)).toMatchObject({
      DATE_BIRTH: '29/02/2012',
      FATHER_PHONE: '011 222 333',
      FATHER_DATE_BIRTH: '05/06/1980',
      MOTHER_DATE_BIRTH: '17/11/1982',
    });
    const { selectedStudent, selectedSchoolYear } = store.getState().academic;
    expect(selectedStudent).toMatchObject({
      DATE_BIRTH: '29/02/2012',
      FATHER_PHONE: '011 222 333',
      PROFILE_PHOTO: PHOTO,
      CLASS: CLASSES,
    });
    // The child's entry in the school year's list must follow the save as well, not just the
    // chosen child.
    expect(selectedSchoolYear.STUDENT?.[0]).toMatchObject({ FATHER_PHONE: '011 222 333' });
    expect(input(en.FATHER_PHONE).props.value).toBe('011 222 333');
  });

  it('marks only the first refused date, opens its tab and sends nothing', async () => {
    openEditor();
    fireEvent.press(tab(en.DADDAY));
    fireEvent.changeText(input(en.DOB), '31/02/1980');
    fireEvent.press(tab(en.MOMMY));
    // Month 13 makes the mother's date wrong too. The father's comes first in tab order, so his
    // tab is the one that opens, although the save is pressed from the child's.
    fireEvent.changeText(input(en.DOB), '01/13/1982');
    fireEvent.press(tab(en.INDIVIDUAL));
    save();

    expect(tab(en.DADDAY).props.accessibilityState.selected).toBe(true);
    expect(input(en.DOB)).toHaveStyle({ borderColor: '#ff6347' });
    expect(await screen.findByText(en.DATE_OF_BIRTH_INVALID)).toBeTruthy();
    expect(findUser(server().state(), 4)!.FATHER_DATE_BIRTH).toBe('05/06/1980');

    fireEvent.changeText(input(en.DOB), '31/01/1980');
    expect(input(en.DOB)).not.toHaveStyle({ borderColor: '#ff6347' });
    // The mother's wrong date is still there but unmarked, because the check stops at the first
    // refusal.
    fireEvent.press(tab(en.MOMMY));
    expect(input(en.DOB)).not.toHaveStyle({ borderColor: '#ff6347' });
  });

  it.each([
    ['a refusal', 'json500'],
    ['a lost connection', 'drop'],
  ])('after %s ends the spinner, tells it and keeps what was typed', async (_name, mode) => {
    const store = openEditor();
    const before = store.getState().academic.selectedStudent;
    await failNext(base(), mode, '/student/');
    fireEvent.changeText(input(en.PHONE), '099 000 111');
    save();
    expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(input(en.PHONE).props.value).toBe('099 000 111');
    // `toBe` compares the reference: after a failure the chosen child must not even be replaced by
    // an equal copy.
    expect(store.getState().academic.selectedStudent).toBe(before);
  });

  it('takes the values of another child chosen in the drawer', async () => {
    const store = openEditor();
    fireEvent.changeText(input(en.FIRSTNAME), 'typed');
    // `act` lets the screen render again with the new child before the inputs are read.
    await act(async () => {
      store.dispatch(setSelectedStudent({ ID: 9, FIRSTNAME: 'Vichet', DATE_BIRTH: '15/09/2013' }));
    });
    expect(input(en.FIRSTNAME).props.value).toBe('Vichet');
    expect(input(en.DOB).props.value).toBe('15/09/2013');
  });
});
