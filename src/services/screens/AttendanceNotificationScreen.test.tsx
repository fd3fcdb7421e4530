/*
 * Opens the screen for entry 7002 on the test server and checks that both marks appear as disabled
 * switches with the right state.
 */
import { screen } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { AttendanceNotificationScreen } from './AttendanceNotificationScreen';

const { server } = useTestServer();

it('shows the marks as read-only switches that say whether they are on', async () => {
  const store = signedInStore(server(), 5, {
    setting: englishSetting,
  });
  renderScreen(AttendanceNotificationScreen, store, { id: 7002 });
  // The first query has to wait for the entry to load; the ABSENT row comes in the same render, so
  // it can be read at once.
  const late = await screen.findByRole('switch', { name: en.LATE });
  expect(late.props.accessibilityState).toEqual({ checked: true, disabled: true });
  expect(
    screen.getByRole('switch', { name: en.ABSENT, checked: false, disabled: true }),
  ).toBeTruthy();
});
