const expoPreset = require('jest-expo/jest-preset');
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@reduxjs|immer|reselect|redux|redux-persist|i18n-js|make-plural))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const babel = expoPreset.transform['\\.[jt]sx?$'][1];
const plugins = [require.resolve('./jest/dynamicImport.js')];

// The device side: `.native` adapters, with Platform.OS of the preset's platform.
const DEVICE_TESTS = [
  '<rootDir>/src/**/*.native.test.ts?(x)',
  '<rootDir>/src/**/*.contract.test.ts?(x)',
  '<rootDir>/src/**/*.device.test.ts?(x)',
];

function device(preset, name) {
  const transform = preset.transform['\\.[jt]sx?$'][1];
  // Watch plugins are a global option: a project that carries them gets a warning.
  const { watchPlugins: _watch, ...project } = preset;
  return {
    ...project,
    displayName: name,
    globals: { ADAPTER_SIDE: name },
    testEnvironment: '<rootDir>/jest/environment.js',
    setupFiles: [...preset.setupFiles, '<rootDir>/jest/setupFetch.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/setupDevice.ts'],
    testMatch: DEVICE_TESTS,
    transformIgnorePatterns,
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': ['babel-jest', { ...babel, ...transform, plugins }],
    },
  };
}

module.exports = {
  // Screen tests talk to a real local server; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'web',
      globals: { ADAPTER_SIDE: 'web' },
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setupFetch.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/testserver/**/*.test.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.native\\.test\\.tsx?$',
        '\\.device\\.test\\.tsx?$',
      ],
      transformIgnorePatterns,
      transform: {
        ...expoPreset.transform,
        '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins }],
      },
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        // The browser side of every platform adapter.
        '^(?:\\.\\.?/)+(?:[\\w-]+/)*platform/(\\w+)$': '<rootDir>/src/platform/$1.web',
      },
    },
    device(getIOSPreset(), 'ios'),
    device(getAndroidPreset(), 'android'),
  ],
};
