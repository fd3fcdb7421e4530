// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Test set-up helpers such as useTestServer() are not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Whole-package entry points pull every icon set or every function into the bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import each icon set by itself: '@expo/vector-icons/FontAwesome'.",
            },
            { name: 'lodash', message: "Import each function by itself: 'lodash/isEqual'." },
          ],
        },
      ],
    },
  },
  {
    // Route screens read their params through the route param list, never by a cast.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The props types themselves are made here.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/navigation/routeParams.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression MemberExpression[property.name='params'][object.name='route'], TSAsExpression MemberExpression[property.name='params'][object.property.name='route']",
          message: "Type the screen with MainScreenProps<'Route'> and read route.params as it is.",
        },
        {
          selector: "TSTypeReference[typeName.name='StackScreenProps']",
          message:
            "A route screen takes MainScreenProps<'Route'> (or the pre-login or shared props).",
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e-*/*',
      'dist-native/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.bench/*',
      '.tmp/*',
    ],
  },
]);
