const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-*/*', 'node_modules/*', 'test-results/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'test/**/*.js', '*.config.js', 'index.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['test/**/*.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // jest.mock factories have to require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      // The barrel pulls every icon font's glyph map into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one set: import Ionicons from '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
      // The web build drops accessibilityState: states go in the aria-* props (read on native too).
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-disabled/-selected/-checked/-expanded/-busy or the control\'s own disabled.',
        },
      ],
    },
  },
]);
