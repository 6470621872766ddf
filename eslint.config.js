// Expo's flat config, prettier's switch-offs, and the house rules.
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

const localRules = require('./eslint/local-rules');

// The house import rules, named so that each file-specific block below keeps all the others:
// a later block's `no-restricted-imports` replaces an earlier one's options, it does not add.
const acrossFolders = {
  group: ['../*', './../*'],
  message: 'Import across folders through the @/ alias.',
};
const bareDayjs = {
  group: ['dayjs', 'dayjs/*'],
  message: 'Dates go through @/config/dates (Japan time); a bare dayjs() uses the machine zone.',
};
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text from '@/theme/Text' and TextInput from '@/theme/TextInput' (font scaling off).",
};
const rawIcons = ['@expo/vector-icons', '@expo/vector-icons/Ionicons', '@expo/vector-icons/MaterialIcons'].map((name) => ({
  name,
  message: "Use the icons of '@/theme/Icons' (their glyphs are text: font scaling off).",
}));
const restrictedImports = ({ patterns, paths }) => ['error', { patterns, paths }];

// The folders that every feature shares; every other folder of src/ but app/ and gql/ is a feature.
const sharedFolders = ['navigation', 'api', 'ui', 'theme', 'config', 'stores', 'platform'];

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
      'no-restricted-imports': restrictedImports({
        patterns: [acrossFolders, bareDayjs],
        paths: [rawText, ...rawIcons],
      }),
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
            {
              // The shared folders import no feature, not even a type: a screen declares its own
              // params into ScreenParams, and what a shared piece needs of a feature is handed in.
              target: sharedFolders.map((folder) => `./src/${folder}`),
              from: './src',
              except: [...sharedFolders, 'gql', 'app'].map((folder) => `./${folder}`),
              message: 'The shared folders import no feature folder (types included).',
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
      'no-restricted-imports': restrictedImports({ patterns: [acrossFolders], paths: [rawText, ...rawIcons] }),
    },
  },
  {
    // The text wrappers are the only importers of React Native's Text and TextInput and of the icons.
    files: ['src/theme/Text.tsx', 'src/theme/TextInput.tsx', 'src/theme/Icons.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({
        patterns: [acrossFolders, bareDayjs],
        paths: [],
      }),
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
