// ESM-only packages that must go through Babel as well.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|@reduxjs/toolkit|redux|reselect|redux-thunk|react-redux|@kesmar/.*|iso-3166|oidc-provider|jose|marked|oauth4webapi|@portabletext/.*))',
];
const testPathIgnorePatterns = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const transform = { '\\.mjs$': 'babel-jest' };

/** @type {import('jest').Config} */
module.exports = {
  // Each test and hook: Jest's own default, written down. Tests that start the sandbox give their
  // set-up a longer one of their own.
  testTimeout: 5_000,
  // A worker whose heap has grown past this after a file is replaced by a fresh one: without it
  // the six workers beside the journeys grew to 16 GB and the machine killed the journeys' pages.
  workerIdleMemoryLimit: '1GB',
  // A file as a whole: a hang outside any test stops the run and names the file.
  reporters: ['default', '<rootDir>/jest/fileTimeLimit.js'],
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      // React Native's own environment, which also ends the timers a file left behind.
      testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // `*.dom.test.tsx` files draw into a browser document: the project below runs them.
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.dom\\.test\\.tsx$'],
      transformIgnorePatterns,
      transform,
      clearMocks: true,
    },
    {
      // What the web variant puts in the page (roles, states, elements, keys) is read from the
      // document that react-native-web draws, with the web's own modules chosen.
      displayName: 'dom',
      preset: 'jest-expo/web',
      // jest-expo's browser document, with the test network kept as in the project above.
      testEnvironment: '<rootDir>/jest/domEnvironment.js',
      testMatch: ['<rootDir>/**/*.dom.test.tsx'],
      setupFiles: ['<rootDir>/jest/domSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
      transform,
      clearMocks: true,
    },
  ],
};
