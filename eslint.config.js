const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import one set: import Ionicons from '@expo/vector-icons/Ionicons'.",
};

const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Use PullToRefresh from src/platform/PullToRefresh, which also works on the web.",
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-*/*', 'node_modules/*', 'test-results/*', '.expo/*', 'build/*', 'dist-bench/*', 'dist-before/*'] },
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
      'no-restricted-imports': ['error', { paths: [ICON_BARREL] }],
    },
  },
  {
    // The platform's pull-down does nothing in a browser; screens use our layer.
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_BARREL,
            REFRESH_CONTROL,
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
  {
    // The query code reaches the app only through src/cache/queryRuntimeSlot, which on the web
    // fetches it apart from the first load.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['src/cache/queryClient.ts', 'src/cache/queryRuntime.ts', 'src/cache/queryRuntimeSlot.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@tanstack/react-query', allowTypeImports: true, message: 'Use useQueryRuntime() from src/cache/queryRuntimeSlot.' }],
          patterns: [{ group: ['**/queryClient', '**/queryRuntime'], allowTypeImports: true, message: 'Use useQueryRuntime() or heldQueryClient() from src/cache/queryRuntimeSlot.' }],
        },
      ],
    },
  },
  {
    // Screens and shared components ask their area's request module; only the area talks to the client.
    // A screen or component that reads in one sitting.
    files: ['src/screens/**/*.tsx', 'src/screens/**/*.ts', 'src/components/**/*.tsx', 'src/components/**/*.ts'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'max-lines': ['error', { max: 300 }],
      'no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL, REFRESH_CONTROL],
          patterns: [
            {
              group: ['**/client/api'],
              importNames: ['API_URL', 'apiService', 'readToken', 'eventAPI', 'groupAPI', 'matchAPI', 'crazyRulesAPI', 'teamAPI', 'profileAPI', 'supportAPI', 'paymentsAPI'],
              message: "Ask the area's request module (src/<area>/requests.ts); only the area talks to the client.",
            },
            {
              group: ['**/client/plainRequest', '**/client/transport'],
              message: "Ask the area's request module (src/<area>/requests.ts); only the area talks to the client.",
            },
          ],
        },
      ],
    },
  },
]);
