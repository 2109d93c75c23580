// Central test set-up: every test runs against the platform fakes and reaches no server but the
// in-process sandbox on loopback.
import { installPlatformFakes } from '@libs/platform/testing';
import { blockNetworkOutsideLoopback } from './jest/blockNetwork';

installPlatformFakes();
blockNetworkOutsideLoopback();

afterEach(() => {
  // A test that switched to fake timers must not leave them to the next one.
  jest.useRealTimers();
});
