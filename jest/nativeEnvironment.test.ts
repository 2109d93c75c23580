/*
 * Makes real environments inside a test file and schedules on their globals, while waiting on this
 * file's own timers, which their teardown does not touch. Together the cases cover a timer's life
 * before, at and after the end of a file. `setup` is not called, so the network guard is not
 * opened and nock is not loaded here.
 */
import type * as NodeTimers from 'node:timers';
import { promisify } from 'node:util';

const NativeTestEnvironment = require('./nativeEnvironment');

/** Node's own timers, as a test file's code finds them on its global object. */
type TimerGlobals = Pick<typeof NodeTimers, 'setTimeout' | 'setInterval' | 'clearInterval'>;

/** A fresh environment, as Jest makes one for a test file. */
function environment(): { global: TimerGlobals; teardown(): Promise<void> } {
  return new NativeTestEnvironment(
    { globalConfig: {}, projectConfig: { testEnvironmentOptions: {}, globals: {} } },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("the native test environment's timers", () => {
  it.each<[string, (timers: TimerGlobals, callback: () => void) => void]>([
    ['a timeout', (timers, callback) => timers.setTimeout(callback, 20)],
    ['an interval', (timers, callback) => timers.setInterval(callback, 20)],
  ])('never runs %s still pending when the file ends', async (_kind, schedule) => {
    const env = environment();
    const callback = jest.fn();
    schedule(env.global, callback);
    await env.teardown();
    // Four times the 20 ms delay, long enough for a surviving timeout or interval to show.
    await wait(80);
    expect(callback).not.toHaveBeenCalled();
  });

  it('never runs a timeout asked for after the file ended', async () => {
    const env = environment();
    // Taken before the teardown, as late code would hold it; the wrapper checks whether the file
    // has ended at each call, not when it was made.
    const { setTimeout: scheduleLater } = env.global;
    await env.teardown();
    const callback = jest.fn();
    scheduleLater(callback, 1);
    await wait(40);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the timers of a running file as Node does, its own timer objects included', async () => {
    const env = environment();
    const timeout = jest.fn();
    const timer: NodeJS.Timeout = env.global.setTimeout(timeout, 1, 'first', 2) as never;
    // The wrapper hands back the timer Node made, so methods such as `unref` remain usable.
    expect(typeof timer.unref).toBe('function');
    expect(typeof timer.hasRef).toBe('function');
    const ticks = jest.fn();
    const interval = env.global.setInterval(ticks, 5);
    await wait(60);
    env.global.clearInterval(interval);
    // Counted right after the clear: the next 30 ms, six periods of 5 ms, must add no tick.
    const ticked = ticks.mock.calls.length;
    await wait(30);
    await env.teardown();

    expect(timeout).toHaveBeenCalledTimes(1);
    expect(timeout).toHaveBeenCalledWith('first', 2);
    expect(ticked).toBeGreaterThan(1);
    expect(ticks).toHaveBeenCalledTimes(ticked);
  });

  it('keeps the promise form of a timeout', async () => {
    const env = environment();
    // `promisify` uses the custom form carried over to the wrapper. Without it, it would append a
    // callback last, where a timeout expects it first.
    await expect(promisify(env.global.setTimeout)(1, 'done')).resolves.toBe('done');
    await env.teardown();
  });
});
