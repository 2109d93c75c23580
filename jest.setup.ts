// Central test set-up: every test runs against the platform fakes and reaches no server but the
// in-process sandbox on loopback.
import { installPlatformFakes } from '@libs/platform/testing';
import { blockNetworkOutsideLoopback } from './jest/blockNetwork';
import { configure as configureTestingLibrary } from '@testing-library/react-native';

installPlatformFakes();
blockNetworkOutsideLoopback();

// The safe-area context waits for the native side to measure the screen before it draws its
// children; its own test double answers with fixed insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Worklets need the native runtime: their own test double runs them on the JavaScript thread,
// under reanimated's test set-up; gestures go through gesture-handler's doubles of its module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The keyboard controller's views and hooks need its native module: its own doubles stand in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

afterEach(() => {
  // A test that switched to fake timers must not leave them to the next one.
  jest.useRealTimers();
});

// Lazily loaded modules (the markdown renderer, server messages) arrive a little later on a busy
// CI machine than on a developer's; the default second for `findBy…`/`waitFor` is too tight there.
configureTestingLibrary({ asyncUtilTimeout: 5000 });
