import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import '../jest/mocks';
import '../jest/deviceMocks';
import { loadToastLibrary } from '../src/core/toast';
import { loadDateLocale } from '../src/localization/dateLocale';
import { loadTranslations } from '../src/localization/translator';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Restore Node's fetch again after the Expo setup files ran.
const saved = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (saved) {
  Object.assign(globalThis, saved);
}

configure({ asyncUtilTimeout: 5000 });

beforeAll(() =>
  Promise.all([
    ...['en', 'vi-VN', 'zh-CN'].map(loadTranslations),
    ...['en-gb', 'vi', 'zh-cn'].map(loadDateLocale),
    loadToastLibrary(),
  ]),
);
