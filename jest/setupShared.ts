import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import '../jest/mocks';
import { loadToastLibrary } from '../src/core/toast';
import { loadDateLocale } from '../src/localization/dateLocale';
import { loadTranslations } from '../src/localization/translator';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Restore Node's fetch again after the Expo setup files ran.
const saved = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (saved) {
  Object.assign(globalThis, saved);
}

// The first mount of a screen that loads on demand requires its whole module tree inside the
// wait, which takes a loaded machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The app loads the texts of languages other than Khmer and some hosts on demand; tests have
 * them all at hand, with the side's own extra loads.
 */
export function loadOnDemandCode(...extra: (() => Promise<unknown>)[]) {
  beforeAll(() =>
    Promise.all([
      ...['en', 'vi-VN', 'zh-CN'].map(loadTranslations),
      ...['en-gb', 'vi', 'zh-cn'].map(loadDateLocale),
      loadToastLibrary(),
      ...extra.map((load) => load()),
    ]),
  );
}
