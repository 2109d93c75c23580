/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // ESM-only packages that must go through Babel as well.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|@reduxjs/toolkit|redux|reselect|redux-thunk|react-redux|@kesmar/.*|iso-3166|oidc-provider|jose|marked|oauth4webapi))',
  ],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  clearMocks: true,
  // Each test and hook: Jest's own default, written down. Tests that start the sandbox give their
  // set-up a longer one of their own.
  testTimeout: 5_000,
  // A file as a whole: a hang outside any test stops the run and names the file.
  reporters: ['default', '<rootDir>/jest/fileTimeLimit.js'],
};
