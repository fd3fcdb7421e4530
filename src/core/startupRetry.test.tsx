/*
 * Renders the logged-in app with one failed start-up load already in the store and checks that
 * each trigger empties that list. Two triggers call the listeners the app registered, picked out
 * of the recorded calls, and the third calls the pull handler on the screen. A trigger may
 * therefore run only after the first screen and the listeners are in place.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { makeTestStore, renderWithStore } from '../../jest/renderWithStore';
import { useTestServer } from '../../jest/testServer';
import { translationsKh } from '../localization/translationsKh';
import { MainApp } from './MainApp';

const { server } = useTestServer();

const appStateSpy = jest.spyOn(AppState, 'addEventListener');
const netInfoListener = NetInfo.addEventListener as jest.Mock;

/**
 * Takes the newest registration, since earlier renders may have left older calls on the same spy.
 */
const lastAppStateHandler = () =>
  appStateSpy.mock.calls[appStateSpy.mock.calls.length - 1][1] as (next: AppStateStatus) => void;
const lastNetHandler = () =>
  netInfoListener.mock.calls[netInfoListener.mock.calls.length - 1][0] as (
    report: NetInfoState,
  ) => void;
const report = (type: string, isConnected: boolean) =>
  ({ type, isConnected, isInternetReachable: isConnected }) as NetInfoState;

describe.each<[string, () => void]>([
  [
    'the app comes back to the foreground',
    () => {
      lastAppStateHandler()('background');
      lastAppStateHandler()('active');
    },
  ],
  [
    'the connection returns',
    () => {
      // Going offline first makes the wifi report a return of the connection.
      lastNetHandler()(report('none', false));
      lastNetHandler()(report('wifi', true));
    },
  ],
  [
    'Home is pulled',
    () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    },
  ],
])('when %s', (_name, trigger) => {
  it('the failed start-up loads run again', async () => {
    server().state().sessions.set('tok', 2);
    const store = makeTestStore({
      app: { failedLoads: ['teachers'] },
      authentication: { userLoggedIn: true, sessionToken: 'tok' },
      profile: { ID: 2, ROLE: 2 },
    });
    renderWithStore(<MainApp />, store);
    expect((await screen.findAllByText(translationsKh.SCHOOL_TIMELINE)).length).toBeGreaterThan(0);
    await waitFor(() => expect(netInfoListener).toHaveBeenCalled());
    // The list must still be full here, or its being empty at the end would prove nothing about
    // the trigger.
    expect(store.getState().app.failedLoads).toEqual(['teachers']);

    await act(async () => trigger());
    await waitFor(() => expect(store.getState().app.failedLoads).toEqual([]));
  });
});
