// Central test set-up: every test runs against the platform fakes and reaches no server but the
// in-process sandbox on loopback.
import { installPlatformFakes } from '@libs/platform/testing';
import { blockNetworkOutsideLoopback } from './jest/blockNetwork';

// Development switches the app reads from the process environment. A developer's shell often has
// LANGUAGE set (e.g. "en_US:en"); tests that want one set it themselves.
for (const name of ['LANGUAGE', 'USE_MOCK_POLICY', 'POLICY_ID', 'EMAIL', 'OPEN_FEATURE_GATES']) {
  delete process.env[name];
}

installPlatformFakes();
blockNetworkOutsideLoopback();

afterEach(() => {
  // A test that switched to fake timers must not leave them to the next one.
  jest.useRealTimers();
});
