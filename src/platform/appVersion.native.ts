/*
 * Builds the device's version services from the installed binary and the running platform's store
 * entry, each read when a service asks for it, not at import.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appConfig } from '../core/api/appConfig';
import { makeAppVersion } from './appVersion.rules';

export const appVersion = makeAppVersion({
  installedVersion: () => Application.nativeApplicationVersion,
  storeId: () => (Platform.OS === 'ios' ? appConfig.ios_store_id : appConfig.android_store_id),
  storePage: () =>
    Platform.OS === 'ios' ? appConfig.ios_store_page : appConfig.android_store_page,
});
