/** Unit and integration tests of the app, run under the phone preset. */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, with a stand-in on a free port for every test file.
  testEnvironment: '<rootDir>/test/standInEnvironment.ts',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // After the test framework: the query cache's timers, cleared after a file's tests, and
  // how long a test waits for the screen.
  setupFilesAfterEnv: ['<rootDir>/test/queryTimers.ts', '<rootDir>/test/waits.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@notifee|expo|@expo|react-navigation|@react-navigation|@gorhom|react-native-paper|react-native-flash-message|react-native-size-matters|react-native-mmkv|react-native-nitro-modules|nitro-core|@tanstack|@shopify/flash-list|react-native-marked|marked|github-slugger|@jsamr|html-entities|svg-parser|react-native-reanimated-table))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // The app's own modules by their path under src/.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testTimeout: 20000,
};
