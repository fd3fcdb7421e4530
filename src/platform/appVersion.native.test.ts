/*
 * Runs the device's version services against a test server, with the installed version fixed at
 * 0.9.4. The expected store id and page follow the platform the tests run on, so the same cases
 * serve iOS and Android. The update cases pass the latest version in directly and need no lookup.
 */
import { Platform } from 'react-native';

import { failNext, sentRequests, useTestServer } from '../../jest/testServer';
import { appConfig } from '../core/api/appConfig';
import { appVersion } from './appVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '0.9.4' }));

const { base } = useTestServer();
const ios = Platform.OS === 'ios';

describe('app version on the device', () => {
  it("reads the installed binary's version and this platform's store page", () => {
    expect(appVersion.installedVersion()).toBe('0.9.4');
    expect(appVersion.storePage()).toBe(
      ios ? appConfig.ios_store_page : appConfig.android_store_page,
    );
  });

  it("looks up the latest version under this platform's store id", async () => {
    expect(await appVersion.lookupStoreVersion()).toBe('1.0.0');
    const id = ios ? appConfig.ios_store_id : appConfig.android_store_id;
    const lookups = (await sentRequests(base())).filter((r) => r.url.includes('/store/lookup'));
    expect(lookups.map((r) => r.url)).toEqual([`/store/lookup?id=${encodeURIComponent(id)}`]);
  });

  it('rejects a lookup the store does not answer', async () => {
    await failNext(base(), 'json500', '/store/lookup');
    await expect(appVersion.lookupStoreVersion()).rejects.toThrow('store lookup failed');
  });

  // Against 0.9 the missing third part counts as 0, so the difference is 4 - 0 = 4 and no update
  // is needed; an equal version needs none either.
  test.each([
    ['1.0.0', true],
    ['0.9.4', false],
    ['0.9', false],
  ])('an installed 0.9.4 against %s needs an update: %s', async (latest, isNeeded) => {
    expect(await appVersion.needUpdate(latest)).toEqual({ isNeeded, storeVersion: latest });
  });
});
