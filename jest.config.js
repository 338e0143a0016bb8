/** Jest runs the app's code as Android sees it (jest-expo's android preset). */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/jest_environment.js',
  // Screens and controllers talk to the fake API over real HTTP; a cold CI run needs room.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/testing_library_setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/fake-api/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@hmscore|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lossless-json))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
