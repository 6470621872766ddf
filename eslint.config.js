// Expo's flat config, prettier's switch-offs, and the house rules.
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.reports/**',
      '.expo/**',
      'src/gql/**',
      'res/**',
      'test-results/**',
      'playwright-report/**',
      '.bench/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*', './../*'], message: 'Import across folders through the @/ alias.' },
            {
              group: ['dayjs', 'dayjs/*'],
              message: 'Dates go through @/config/dates (Japan time); a bare dayjs() uses the machine zone.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one Japan-time helper is the only importer of dayjs.
    files: ['src/config/dates.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', './../*'], message: 'Import across folders through the @/ alias.' }] },
      ],
    },
  },
  {
    files: ['**/*.d.ts'],
    rules: { 'no-var': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', 'devserver/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
]);
