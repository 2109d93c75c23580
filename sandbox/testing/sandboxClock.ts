import { SANDBOX_DEFAULT_NOW } from '../clock';

// Everything the fake timers could take over but `Date`: the in-process sandbox, its HTTP and
// the app's own timers and polls go on for real.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the app's `Date` to the sandbox clock's default instant, from where it runs on at real
 * speed as the sandbox's does, so that what the app reckons against the sandbox's dates (a
 * promise still ahead, a key not yet expired, a transfer inside its refund window) holds on any
 * machine date. Undo it with `jest.useRealTimers()` after the test.
 */
export function fakeDateAtSandboxClock(): void {
  jest.useFakeTimers({
    now: new Date(SANDBOX_DEFAULT_NOW),
    advanceTimers: true,
    doNotFake: [...REAL_TIMERS],
  });
}
