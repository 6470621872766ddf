// Expo's flat config, prettier's switch-offs, and the house rules.
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

const localRules = require('./eslint/local-rules');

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
              message:
                'Dates go through @/config/dates (Japan time); a bare dayjs() uses the machine zone.',
            },
          ],
        },
      ],
    },
  },
  {
    // Arrows run one way: no import circle, nothing imports the wiring in src/app, and a feature
    // reaches another feature's screen only by registry key. Type-only imports are not circles.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: localRules },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'local/no-foreign-screen-import': 'error',
    },
  },
  {
    // A feature's tests may mount another feature's screen beside their own.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'local/no-foreign-screen-import': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/app',
              message: 'src/app wires everything; nothing imports it (start-up hands things in).',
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
        {
          patterns: [
            { group: ['../*', './../*'], message: 'Import across folders through the @/ alias.' },
          ],
        },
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
    files: ['scripts/**', 'bench/**', 'e2e/**', 'devserver/**', 'eslint/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
]);
