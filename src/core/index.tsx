// Expo's start-up effects: on-demand chunks can load, asset sources resolve.
import 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { startApplication } from '../platform/appRegistry';
import { App } from './App';
import { backgroundMessageHandler } from './services/backgroundMessage';
import { afterAppReady } from './navigation/readyMark';
import { configureStore } from './store/configureStore';
import { holdWritesUntil } from './store/persistStorage';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The first screen comes before saving what the start changed (at most a few seconds later).
holdWritesUntil(afterAppReady(), 5000);

const { store, persistor } = configureStore();
// Made here for the messaging service; nothing registers it yet.
backgroundMessageHandler(store);

function Root() {
  return <App store={store} persistor={persistor} />;
}

AppRegistry.registerComponent('velmora_app', () => Root);
startApplication('velmora_app');
