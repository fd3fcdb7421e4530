const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Screen tests talk to a real local server; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setupFetch.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/testserver/**/*.test.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@reduxjs|immer|reselect|redux|redux-persist|i18n-js|make-plural))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...expoPreset.transform['\\.[jt]sx?$'][1],
        plugins: [require.resolve('./jest/dynamicImport.js')],
      },
    ],
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // Tests run the browser side of every platform adapter.
    '^(?:\\.\\.?/)+(?:[\\w-]+/)*platform/(\\w+)$': '<rootDir>/src/platform/$1.web',
  },
};
