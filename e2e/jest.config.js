/** Browser journeys: the web build in Chromium against the local services. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setupAfterEnv.ts'],
  testTimeout: 60000,
  // The journeys share one instance of the local services, so they run one file at a time.
  maxWorkers: 1,
};
