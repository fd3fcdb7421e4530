/*
 * Runs the update screens against a local test server and a prepared store, pressing the visible
 * texts as a user would. The outcome is read in three places: the rendered texts, the store's
 * state and the requests the server received. Replies are arranged through the server's controls
 * before the press that needs them. Since postponing is asynchronous, its effects are waited for
 * and not read straight after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { control, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { AppUpdateScreen } from './AppUpdateScreen';
import { UpdateIntroScreen } from './UpdateIntroScreen';

// Pins the installed version to 1.0.0, below the 1.4.0 that the postponing test lets the store
// report. The `__esModule` mark makes a default import receive the `default` object and not the
// whole mock.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

const { base } = useTestServer();

/**
 * Counts only the requests to `/api` that carried a session, so the store lookup does not add to
 * the number.
 */
async function sessionChecks(): Promise<number> {
  const requests = await sentRequests(base());
  return requests.filter((r) => r.url === '/api' && r.session).length;
}

const pending = () => makeTestStore({ app: { appUpdateIsNeeded: true } });

test('the video comes first; SKIP shows the prompt and BACK the video again', () => {
  renderWithStore(<AppUpdateScreen />, pending());
  expect(screen.getByText(en.APP_NEED_UPDATE)).toBeTruthy();
  fireEvent.press(screen.getByText(en.SKIP));
  expect(screen.getByText(en.APP_NEEDS_UPDATE_MESSAGE)).toBeTruthy();
  expect(screen.getByText(`- ${en.CLICK_UPDATE_DEFINITION}`)).toBeTruthy();
  fireEvent.press(screen.getByText(en.BACK));
  expect(screen.getByText(en.SKIP)).toBeTruthy();
  expect(screen.queryByText(en.APP_NEEDS_UPDATE_MESSAGE)).toBeNull();
});

test('NEED_HELP shows the steps without the bottom button, every time', () => {
  renderWithStore(<AppUpdateScreen />, pending());
  fireEvent.press(screen.getByText(en.SKIP));
  // The second round proves that the parent's flipped flag is back in step after the first: a
  // missed or doubled call would leave the wrong number of BACK buttons.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByText(en.NEED_HELP));
    // Step 4 is found without scrolling because a FlatList renders ten items at first by default,
    // and there are four.
    expect(screen.getAllByText(`${en.STEP}: 4`)).toHaveLength(1);
    // Only the steps' own BACK remains.
    expect(screen.getAllByText(en.BACK)).toHaveLength(1);
    fireEvent.press(screen.getByText(en.BACK));
    expect(screen.getByText(en.APP_NEEDS_UPDATE_MESSAGE)).toBeTruthy();
    expect(screen.getAllByText(en.BACK)).toHaveLength(1);
  }
});

test.each([
  ['a logged-in user has the session checked again', true, 1],
  ['nobody logged in: no session check', false, 0],
])('USE_OLD_APP postpones this version: %s', async (_name, userLoggedIn, checks) => {
  await control(base(), 'update', { storeVersion: '1.4.0', updateNeeded: 1 });
  // The token goes with the login flag, so the logged-in case has a session for its request to
  // carry.
  const store = makeTestStore({
    app: { appUpdateIsNeeded: true },
    authentication: { userLoggedIn, sessionToken: userLoggedIn ? 'sess-1-1' : '' },
  });
  renderWithStore(<AppUpdateScreen />, store);
  fireEvent.press(screen.getByText(en.SKIP));
  fireEvent.press(screen.getByText(en.USE_OLD_APP));
  await waitFor(() => expect(store.getState().app.appUpdateIsNeeded).toBe(false));
  expect(store.getState().setting.version).toBe('1.4.0');
  // The check is sent only after the postponement has finished, so the expected count is polled
  // for.
  await waitFor(async () => expect(await sessionChecks()).toBe(checks));
});

test('USE_OLD_APP without a store answer keeps the prompt', async () => {
  await control(base(), 'fail-next', { mode: 'drop', match: '/store/lookup' });
  const store = makeTestStore({
    app: { appUpdateIsNeeded: true },
    authentication: { userLoggedIn: true, sessionToken: 'sess-1-1' },
  });
  renderWithStore(<AppUpdateScreen />, store);
  fireEvent.press(screen.getByText(en.SKIP));
  // The spy has to be in place before the press, since the logged error is the sign that the
  // failed lookup has been handled.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText(en.USE_OLD_APP));
  await waitFor(() => expect(log).toHaveBeenCalledWith(new Error('store lookup failed')));
  log.mockRestore();
  expect(store.getState().app.appUpdateIsNeeded).toBe(true);
  expect(screen.getByText(en.USE_OLD_APP)).toBeTruthy();
  expect(await sessionChecks()).toBe(0);
});

test('as its own route, the steps lead to a prompt of their own', () => {
  // No update is marked as needed here: this route shows the steps and the prompt whatever the
  // store says.
  renderWithStore(<UpdateIntroScreen />);
  expect(screen.getByText(`${en.STEP}: 1`)).toBeTruthy();
  fireEvent.press(screen.getByText(en.BACK));
  expect(screen.getByText(en.UPDATE_APP)).toBeTruthy();
});
