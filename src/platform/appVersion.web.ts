import Constants from 'expo-constants';

import { appConfig } from '../core/api/appConfig';
import { makeAppVersion } from './appVersion.rules';

// A browser build has no installed binary: its version is the app's configured one, and it
// stands in for the Android app's store entry.
export const appVersion = makeAppVersion({
  installedVersion: () => Constants.expoConfig?.version ?? null,
  storeId: () => appConfig.android_store_id,
  storePage: () => appConfig.android_store_page,
});
