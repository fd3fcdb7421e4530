/*
 * Tests the alert list for different roles against a test server. Roles 4 and 5 get their alerts
 * at once and can only read them, while a teacher must pick a pupil before anything is loaded or
 * added. Each test starts with an old alert in the store, to prove that the screen does not show
 * what an earlier visit left behind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { DialogHost } from '../../platform/dialog';
import { roleStore, settled } from '../servicesTestKit';
import { AlertScreen } from './AlertScreen';

const { server } = useTestServer();
// Replaced by an empty function, so no toast is really shown during these tests.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Records what the screen dispatches instead of navigating. The object is shared by all tests in
 * the file, so its calls are cleared before each one.
 */
const navigation = { dispatch: jest.fn(), getState: () => undefined };

beforeEach(() => navigation.dispatch.mockClear());

/**
 * Builds the store for one role, with class 11, its pupils and a selected student whose `ID` is 4.
 * `DialogHost` is rendered beside the screen so that the text and buttons of a dialog can be found
 * in the same tree.
 */
function mount(role: number) {
  const store = roleStore(server(), role, {
    academic: {
      currentAcademic: { ID: 11, studentList: studentsOfClass(11) },
      selectedStudent: { ID: 4 },
    },
    // Kept from an earlier visit.
    kindergartenCollections: { entriesAlert: [{ ID: 1, TEXT_MESSAGE: 'kept from before' }] },
  });
  renderWithStore(
    <MenuProvider>
      <AlertScreen navigation={navigation as never} />
      <DialogHost />
    </MenuProvider>,
    store,
  );
  return store;
}

/**
 * The addresses requested so far, in the order of the server's log. Comparing the whole list also
 * catches a request too many.
 */
const urls = () => services(server().state()).log.map((entry) => entry.url);
/**
 * Icons carry no text to search for, so they are found by component type and filtered by name. The
 * query form returns an empty list when there are none.
 */
const stars = () => screen.UNSAFE_queryAllByType(Ionicons).filter((i) => i.props.name === 'star');

describe('personal alerts', () => {
  // The second value is the expected end of the request address: role 4 sends no student, while
  // role 5 names the selected student, 4.
  it.each([
    [4, ''],
    [5, '&studentId=4'],
  ])('role %s reads the alerts without picker, "+" or menu', async (role, student) => {
    mount(role);
    expect(await screen.findByText('ភ្លេចកាតាប')).toBeTruthy();
    expect(urls()).toEqual([
      `/api/student?authorization=STUDENT-ALERT&lang=en&academicId=11${student}`,
    ]);
    expect(screen.queryByText('kept from before')).toBeNull();
    expect(screen.queryByRole('button', { name: en.ADD_ALERT })).toBeNull();
    expect(screen.queryByRole('button', { name: en.SELECT_ONE })).toBeNull();
    expect(screen.queryByLabelText(en.MORE_OPTIONS)).toBeNull();
    // "2" three stars, "1" four, a priority sent as a number none.
    expect(stars()).toHaveLength(7);
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('asks a teacher for a pupil first, then lists his alerts and adds for him', async () => {
    mount(2);
    // No pupil is chosen yet, so the teacher sees the empty notice and not the alert kept in the
    // store.
    expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.queryByText('kept from before')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.ADD_ALERT }));
    expect(screen.getByText(en.INFO)).toBeTruthy();
    expect(screen.getByText(en.PLEASE_CHOOSE_STUDENT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.CLOSE }));
    expect(screen.queryByText(en.PLEASE_CHOOSE_STUDENT)).toBeNull();
    // The add button only opened the notice; it did not lead to the form.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Nothing has been asked of the server up to this point; the first request follows the choice
    // of a pupil.
    expect(urls()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: en.SELECT_ONE }));
    fireEvent.press(screen.getByRole('button', { name: /Sok Bopha/ }));
    expect(await screen.findByText('ភ្លេចសៀវភៅ')).toBeTruthy();
    // This text belongs to the list the other roles get, so its absence shows that the alerts were
    // narrowed to the chosen pupil.
    expect(screen.queryByText('ភ្លេចកាតាប')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.ADD_ALERT }));
    // The same button now navigates, and the chosen pupil, `ID` 1101, travels in the parameters
    // that the form reads as `student`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'AlertForm',
          params: { student: expect.objectContaining({ ID: 1101 }) },
        }),
      }),
    );

    // Each card has its menu; the delete itself runs in the journey (the menu needs a layout).
    expect(screen.getAllByRole('button', { name: en.MORE_OPTIONS })).toHaveLength(3);
    await settled();
  });
});
