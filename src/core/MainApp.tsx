/*
 * Fills the screen with one of four views, chosen from three store flags: update needed, logged in
 * and ready. One effect starts the update check, the permission request, the session check and the
 * listeners for app state and connectivity, none of which the render waits for. The handlers share
 * plain variables inside that effect, so a change in them causes no render. Results come back
 * through the store, whose flags then choose the view again.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setActiveChatRoom } from '../chat/activeChatRoom';
import { loadTranslations } from '../localization/translator';
import { push } from '../platform/push';
import { appNeedUpdate, setApp, setAppReady } from './actions/appActions';
import { setDeviceToken } from './actions/deviceToken';
import { applyLanguage } from './actions/settingActions';
import {
  chooseView,
  connectivityFlag,
  currentAppState,
  isReturnToForeground,
} from './mainAppRules';
import { lazyView } from './navigation/lazyScreen';
import { PreLoginNavigator } from './navigation/PreLoginNavigator';
import { afterAppReady } from './navigation/readyMark';
import { LoadingScreen } from './screens/LoadingScreen';
import type { AppDispatch, RootState } from './store/types';
import { showToast } from './toast';

// The navigators and the update screen arrive on demand; a start pays only for the one it shows.
const MainNavigator = lazyView(
  () => import('./navigation/MainNavigator'),
  'MainNavigator',
  LoadingScreen,
);
/**
 * Loaded on first use; later calls get the same module, so each handler can simply call this
 * again.
 */
const sessionChecks = () => import('./actions/sessionChecks');

const AppUpdateScreen = lazyView(
  () => import('./update/AppUpdateScreen'),
  'AppUpdateScreen',
  LoadingScreen,
);

/** Applies the stored language, starts the start-up work and chooses what fills the screen. */
export function MainApp() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  const ready = useSelector((state: RootState) => state.app.ready);
  const appUpdateIsNeeded = useSelector((state: RootState) => state.app.appUpdateIsNeeded);

  // Runs once, before the first render: the stored language applies to every text from the start.
  const [createdAppState] = useState(() => {
    // The initializer runs during the first render call, ahead of the children. An effect would be
    // too late, since effects run after the first texts are drawn.
    applyLanguage(store.getState().setting.language);
    return currentAppState();
  });

  useEffect(() => {
    // Guards work that finishes after unmount: a late report is ignored and a late library import
    // adds no listener.
    let mounted = true;
    let lastAppState: string = createdAppState;
    let connectionType: string | undefined;
    let connected: boolean | null | undefined;
    let netUnsubscribe: (() => void) | undefined;

    const handleAppStateChange = (next: AppStateStatus) => {
      // Read from the store at event time. The effect's closure is made once, so values taken from
      // the render would go stale.
      const state = store.getState();
      if (isReturnToForeground(lastAppState, next) && !state.app.appUpdateIsNeeded) {
        if (state.authentication.userLoggedIn) {
          sessionChecks()
            .then(({ getSchool, retryFailedLoads }) => {
              dispatch(getSchool());
              dispatch(retryFailedLoads());
            })
            .catch((error) => console.log(error));
        }
      }
      // Updated only after the comparison above, which needs the previous state next to the new
      // one.
      lastAppState = next;
      dispatch(setApp({ appState: next }));
    };

    const handleConnectivityChange = (report: NetInfoState) => {
      if (!mounted) return;
      // Only a known false followed by a connection counts as a return. The first report finds
      // undefined here, so start-up causes no extra retry.
      if (
        report.isConnected &&
        connected === false &&
        store.getState().authentication.userLoggedIn
      ) {
        sessionChecks()
          .then(({ retryFailedLoads }) => dispatch(retryFailedLoads()))
          .catch((error) => console.log(error));
      }
      // Recorded before the early return below, so a loss or return of the connection within the
      // same network type is still noticed by the next report.
      connected = report.isConnected;
      if (report.type === connectionType) return;
      // The first report only sets the starting type and shows no toast. With reports of wifi,
      // none, wifi, the first is silent and the other two can each show one, depending on the
      // flag.
      if (connectionType !== undefined) {
        const flag = connectivityFlag(report);
        if (flag === true) showToast('success', 'INTERNET_CONNECTED', 1500);
        if (flag === false) showToast('danger', 'NO_INTERNET_CONNECTION', 15000);
      }
      connectionType = report.type;
    };

    const loadAdditionalConfig = async () => {
      SplashScreen.hideAsync().catch(() => undefined);
      // Added before the first await, so the subscription is already in the cleanup list when the
      // effect returns.
      const subscription = AppState.addEventListener('change', handleAppStateChange);
      cleanups.push(() => subscription.remove());
      let held: boolean;
      try {
        held = await push.hasPermission();
      } catch (error) {
        console.log(error);
        return;
      }
      if (!held) {
        try {
          const granted = await push.requestPermission();
          if (!granted) console.log('notification permission refused');
        } catch (error) {
          console.log(error);
        }
      }
      // Connectivity reports matter once the app runs: their library arrives after the first screen.
      await afterAppReady();
      try {
        const { addEventListener } = await import('@react-native-community/netinfo');
        // The import may finish after unmount; subscribing then would leave a listener that no
        // cleanup removes.
        if (mounted) netUnsubscribe = addEventListener(handleConnectivityChange);
      } catch (error) {
        console.log(error);
      }
    };

    const sessionStep = async () => {
      if (store.getState().authentication.userLoggedIn) {
        try {
          const { checkActiveSession, reloadProfile } = await sessionChecks();
          // The session check names the user by the profile's ID: a lost profile comes first.
          if (store.getState().app.failedLoads.includes('profile')) await dispatch(reloadProfile());
          await dispatch(checkActiveSession());
        } catch (error) {
          console.log(error);
        }
      } else {
        dispatch(setAppReady(true));
      }
      // Has its own try, so a failed session check above does not stop the device token from being
      // stored.
      try {
        const token = await push.getToken();
        // A missing token is stored as an empty string, so the field stays text.
        dispatch(setDeviceToken(token || ''));
      } catch (error) {
        console.log(error);
      }
    };

    // Must exist before loadAdditionalConfig is called below, because that function pushes to it
    // in its synchronous part.
    const cleanups: (() => void)[] = [];
    // English fills in for any text the language in use lacks; it arrives after the first screen.
    afterAppReady()
      .then(() => loadTranslations('en'))
      .catch(() => undefined);
    dispatch(appNeedUpdate());
    dispatch(setApp({ appState: currentAppState() }));
    loadAdditionalConfig();
    sessionStep();
    // Set without waiting for the tasks started above, so a slow network does not hold back the
    // first navigator. An update demand can still change the view later.
    dispatch(setAppReady(true));

    return () => {
      mounted = false;
      cleanups.forEach((cleanup) => cleanup());
      netUnsubscribe?.();
      dispatch(setActiveChatRoom({ ROOM_ID: null }));
    };
  }, [createdAppState, dispatch, store]);

  const view = chooseView(appUpdateIsNeeded, userLoggedIn, ready);
  switch (view) {
    case 'update':
      return <AppUpdateScreen />;
    case 'main':
      return <MainNavigator />;
    case 'prelogin':
      return <PreLoginNavigator />;
    default:
      return <LoadingScreen />;
  }
}
