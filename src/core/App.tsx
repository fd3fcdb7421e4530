/*
 * Wraps MainApp in the store, the restore gate and the gesture and safe-area roots. PersistGate
 * holds back everything inside it until the stored state is in. Dialogs, notifications and toasts
 * have their hosts beside MainApp, so they stay mounted whichever screen it shows.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { HEADER_HEIGHT } from '../components/styles/header';
import { DialogHost } from '../platform/dialog';
import { GestureRoot } from '../platform/gestureRoot';
import { NotificationBanner } from '../platform/localNotification';
import { safeAreaStart } from '../platform/safeAreaStart';
import { MainApp } from './MainApp';
import { LoadingScreen } from './screens/LoadingScreen';
import {
  registerNotificationListener,
  removeNotificationListener,
} from './services/NotificationService';
import type { AppStore } from './store/configureStore';
import { ToastHost } from './toast';

interface Props {
  store: AppStore;
  persistor: Persistor;
}

/** Toasts below the screen's header, so that its back arrow and menu button stay reachable. */
function ToastsBelowHeader() {
  // Has to run below SafeAreaProvider, which is why this is its own component: App renders the
  // provider and so cannot read its insets.
  const insets = useSafeAreaInsets();
  return <ToastHost topOffset={insets.top + HEADER_HEIGHT + 8} />;
}

/** The root: state, restore gate, toolkit roots and MainApp. */
export function App({ store, persistor }: Props) {
  // Runs when App mounts, even while the gate still shows LoadingScreen. A different store first
  // removes the old listener and then registers a new one.
  useEffect(() => {
    registerNotificationListener(store);
    return () => removeNotificationListener();
  }, [store]);

  // LoadingScreen is drawn by the gate, so it can reach the store but sits outside GestureRoot and
  // SafeAreaProvider.
  return (
    <Provider store={store}>
      <PersistGate loading={<LoadingScreen />} persistor={persistor}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={safeAreaStart()}>
            <MainApp />
            <DialogHost />
            <NotificationBanner />
            <ToastsBelowHeader />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
