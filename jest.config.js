/*
 * Three projects: every suite under the current preset, and the smoke suite of
 * the routes and the facility adapters' tests (`*.native.test.ts(x)`) under the
 * Android and iOS presets, each with its platform's module suffixes and
 * `Platform.OS`.
 */
const os = require('os');

const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';

/*
 * Workers by memory as well as by cores: each grows to about 1.1 GB (the
 * suite's peak, printed by scripts/test-all.sh, over its workers), and a
 * browser journey and the system keep the reserve beside the suite. A worker
 * past 1 GB after a test file is replaced by a fresh one.
 */
const WORKER_MEMORY_GB = 1.2;
const RESERVED_MEMORY_GB = 8;
const workersByMemory = Math.floor(
  (os.totalmem() / 2 ** 30 - RESERVED_MEMORY_GB) / WORKER_MEMORY_GB,
);
const maxWorkers = Math.max(1, Math.min(os.availableParallelism() - 1, workersByMemory));

const shared = {
  testEnvironment: '<rootDir>/test/environment.cjs',
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@reduxjs/toolkit|immer|react-redux|redux|reselect|redux-persist|entities|@noble))(?!.*/node_modules/entities/)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  restoreMocks: true,
};

const ignored = ['/node_modules/', '/e2e/', '/dist/'];

const platformProject = (platform) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testMatch: ['<rootDir>/**/*.native.test.ts?(x)'],
  testPathIgnorePatterns: ignored,
});

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'main',
      testPathIgnorePatterns: [...ignored, NATIVE_TESTS],
    },
    platformProject('android'),
    platformProject('ios'),
  ],
  maxWorkers,
  workerIdleMemoryLimit: '1GB',
  // Room for the waits of screen tests on a busy machine (see test/setupAfterEnv.ts).
  testTimeout: 30000,
};
