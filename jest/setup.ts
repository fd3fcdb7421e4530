import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import '../jest/mocks';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Restore Node's fetch again after the Expo setup files ran.
const saved = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (saved) {
  Object.assign(globalThis, saved);
}
