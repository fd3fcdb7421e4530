import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../platform/dialog';
import { GestureRoot } from '../platform/gestureRoot';
import { NotificationBanner } from '../platform/localNotification';
import { MainApp } from './MainApp';
import { LoadingScreen } from './screens/LoadingScreen';
import type { AppStore } from './store/configureStore';
import { ToastHost } from './toast';

const LOAD_RETRY_MS = 2000;

interface Props {
  store: AppStore;
  persistor: Persistor;
}

/** The root: state, restore gate, toolkit roots and MainApp. */
export function App({ store, persistor }: Props) {
  useEffect(() => {
    // What handles pushes (and the features they update) loads beside the first screen; a failed
    // load is tried again a few times.
    let stopped = false;
    let remove: (() => void) | undefined;
    const register = (attemptsLeft: number) =>
      import('./services/NotificationService').then(
        (service) => {
          if (stopped) return;
          service.registerNotificationListener(store);
          remove = service.removeNotificationListener;
        },
        (error: unknown) => {
          console.log(error);
          if (attemptsLeft > 0 && !stopped) {
            setTimeout(() => register(attemptsLeft - 1), LOAD_RETRY_MS);
          }
        },
      );
    register(2);
    return () => {
      stopped = true;
      remove?.();
    };
  }, [store]);

  return (
    <Provider store={store}>
      <PersistGate loading={<LoadingScreen />} persistor={persistor}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <MainApp />
            <DialogHost />
            <NotificationBanner />
            <ToastHost />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
