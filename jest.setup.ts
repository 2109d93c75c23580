// Central test set-up: every test runs against the platform fakes and reaches no server but the
// in-process sandbox on loopback.
import type * as TextContentModule from '@components/text/TextContent';
import type * as InlineTextComponentModule from '@libs/l10n/inlineTextComponent';
import type { Logger } from '@libs/logger';
import type * as LogTransports from '@libs/logTransports';
import { installPlatformFakes } from '@libs/platform/testing';
import { blockNetworkOutsideLoopback } from './jest/blockNetwork';
import { configure as configureTestingLibrary } from '@testing-library/react-native';

installPlatformFakes();
blockNetworkOutsideLoopback();
// Debug and trace lines (each flag read before the flag service is ready, each event the event log
// records) are for a developer at a console. Jest prints them for every file with their stack,
// which made a run's output some 20 MB, and a slow reader of that output holds the whole run up.
// A test may still spy on them; `JEST_DEBUG_LOGS=1` prints them again.
if (!process.env.JEST_DEBUG_LOGS) {
  console.debug = () => undefined;
  console.trace = () => undefined;
}
// Every copy of the app-wide logger (the test's, and each fresh one of `jest.isolateModules` or
// `jest.resetModules`) gets the app's transports, as the start-up installs them, at its first
// use. Not here and now: that would load the app's configuration, the trackers and the adapters
// behind them ahead of each test file's own mocks and staged fakes.
jest.mock('@libs/logger/appLogger', () => {
  const { logger } = jest.requireActual<{ logger: Logger }>('@libs/logger/appLogger');
  let installed = false;
  return {
    __esModule: true,
    get logger(): Logger {
      if (!installed) {
        installed = true;
        jest.requireActual<typeof LogTransports>('@libs/logTransports').installLogTransports();
      }
      return logger;
    },
  };
});
// Every copy of the translations holds the pieces of a text with element replacements in the
// design system's text element, as the start-up registers it, from the first such text on: the
// design system loads for the tests that make one, not for every test file.
jest.mock('@libs/l10n/inlineTextComponent', () => {
  const actual = jest.requireActual<typeof InlineTextComponentModule>(
    '@libs/l10n/inlineTextComponent',
  );
  let chosen = false;
  return {
    ...actual,
    setInlineTextComponent(component: InlineTextComponentModule.InlineTextComponent): void {
      chosen = true;
      actual.setInlineTextComponent(component);
    },
    inlineTextComponent(): InlineTextComponentModule.InlineTextComponent {
      if (!chosen) {
        chosen = true;
        actual.setInlineTextComponent(
          jest.requireActual<typeof TextContentModule>('@components/text/TextContent').TextContent,
        );
      }
      return actual.inlineTextComponent();
    },
  };
});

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
