/*
 * Tests the alert form at two levels: the validity rule alone, through a table of forms, and the
 * whole screen against a test server. The screen tests mount the form with route parameters, act
 * as a user would, and then look at both the screen and the requests the server logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import { makeTestStore } from '../../../jest/renderWithStore';
import { renderScreen } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { translationsEn as en } from '../../localization/translationsEn';
import type { StudentAlertForm } from '../studentServiceRecords';
import { AlertFormScreen, alertFormValid } from './AlertFormScreen';

const { server } = useTestServer();
/**
 * Only watches the calls; without a mock implementation the real `show` still runs.
 */
const toast = jest.spyOn(Toast, 'show');

/**
 * The priority menu needs a `MenuProvider` above it, which the screen itself does not render.
 */
function Form(props: MainScreenProps<'AlertForm'>) {
  return (
    <MenuProvider>
      <AlertFormScreen {...props} />
    </MenuProvider>
  );
}

/**
 * Signs user 2 in on both sides: the server's session and the store must carry the same token,
 * `tok`. The `params` decide whether the form opens for a new alert or an edit.
 */
function mount(params: object) {
  server().state().sessions.set('tok', 2);
  const store = makeTestStore({
    authentication: { sessionToken: 'tok' },
    profile: { ID: 2, ROLE: 2 },
    academic: { currentAcademic: { ID: 11 } },
  });
  renderScreen(Form, store, params);
  return store;
}

describe('the alert form', () => {
  it.each<[string, StudentAlertForm, boolean]>([
    ['no priority chosen', { PRIORITY: '0', TEXT_MESSAGE: 'ឈឺ' }, false],
    ['no message', { PRIORITY: '1' }, false],
    ['a blank message', { PRIORITY: '2', TEXT_MESSAGE: '  ' }, false],
    ['a priority the form does not offer', { PRIORITY: '4', TEXT_MESSAGE: 'ឈឺ' }, false],
    ['a priority and a message', { PRIORITY: '3', TEXT_MESSAGE: 'ឈឺ' }, true],
  ])('%s', (_name, form, valid) => {
    expect(alertFormValid(form)).toBe(valid);
  });

  it('sends nothing for a new alert without priority and message, and warns', async () => {
    mount({ student: { ID: 1101 } });
    expect(screen.getByRole('header', { name: en.ADD_ALERT })).toBeTruthy();
    expect(screen.getByText(en.SELECT_PRIORITY)).toBeTruthy();
    // The message is filled in but the priority stays at its start value `'0'`, so it is the
    // missing priority alone that stops this save.
    fireEvent.changeText(screen.getByLabelText(en.MESSAGE_TEXT), 'ឈឺក្បាល');
    fireEvent.press(screen.getByRole('button', { name: en.SAVE }));
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: en.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE,
      }),
    );
    // The check runs before any request, so the server's log stays empty.
    expect(services(server().state()).log).toEqual([]);
  });

  it('saves an edited alert and goes back to the list', async () => {
    const store = mount({ item: { ID: 404, STUDENT_ID: 1101, PRIORITY: '3', TEXT_MESSAGE: 'x' } });
    expect(screen.getByRole('header', { name: en.EDIT_ALERT })).toBeTruthy();
    // The stored priority `'3'` is shown by its label, which proves that the form started from the
    // given item.
    expect(screen.getByText(en.MEDIUM)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(en.MESSAGE_TEXT), 'មកយឺត');
    // Two taps at once: one save.
    const save = screen.getByRole('button', { name: en.SAVE });
    // Both presses happen before the test first awaits, so the second arrives while the first save
    // is still running.
    fireEvent.press(save);
    fireEvent.press(save);
    expect(await screen.findByText('previous screen')).toBeTruthy();
    // Shows that the second tap sent nothing, and also that no other service request, such as a
    // reload of the list, went out.
    expect(services(server().state()).log).toHaveLength(1);
    expect(services(server().state()).alerts.find((a) => a.ID === 404)).toMatchObject({
      PRIORITY: '3',
      TEXT_MESSAGE: 'មកយឺត',
    });
    // The edit reached the server but not the store: saving from the form leaves the list there
    // untouched.
    expect(store.getState().kindergartenCollections.entriesAlert).toEqual([]);
  });
});
