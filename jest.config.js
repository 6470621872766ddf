// Unit and component tests on jest-expo (iOS flavour unless a test sets the platform).
const preset = require('jest-expo/jest-preset');

const babelJs = preset.transform['\\.[jt]sx?$'];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    ...preset.transform,
    // .mjs-only packages (the upload link and its helpers)
    '\\.mjs$': babelJs,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@shopify|@gorhom|@ptomasroos|@lottiefiles|apollo-upload-client|extract-files|is-plain-obj|mobx-react|lottie-react-native|react-native-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/jest'],
};

// The stand-in server runs on plain Node: its own fetch, no React Native setup.
const devserver = {
  displayName: 'devserver',
  testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  roots: ['<rootDir>/devserver'],
  transform: { '\\.[jt]sx?$': babelJs },
};

module.exports = {
  projects: [app, devserver],
  // The longest files first, also on a machine without Jest's timings of an earlier run.
  testSequencer: '<rootDir>/jest/sequencer.js',
  // A worker grown large by one file is started afresh before its next, so the workers together
  // stay well inside the machine's memory.
  workerIdleMemoryLimit: '1GB',
  // A green run prints its summary, not a line and the console output of every file.
  reporters: ['<rootDir>/jest/quietReporter.js', 'summary'],
};
