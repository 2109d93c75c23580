/**
 * Fakes only `Date`, at `now`: the clients', the animations' and the screens' own timers keep
 * running as they do. With `advanceTimers`, the date runs on as the clock does (a throttle
 * reading it sees time pass). Undo it with `jest.useRealTimers()` after the test.
 */
export function fakeDateOnly(now: Date, { advanceTimers = false } = {}): void {
  jest.useFakeTimers({
    now,
    advanceTimers,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}
