module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.cjs',
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@reduxjs/toolkit|immer|react-redux|redux|reselect|redux-persist|entities|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  restoreMocks: true,
  // Room for the waits of screen tests on a busy machine (see test/setupAfterEnv.ts).
  testTimeout: 30000,
};
