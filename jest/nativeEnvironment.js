// The `native` project's test environment: React Native's own Node environment, which also ends
// the timers a test file left behind when the file ends, as the `dom` project's browser window
// does when it closes, and lets the file reach no server but its own (`networkGuard.js`).
//
// App-wide services go on after the test that woke them: the UEL queue resends to a service that
// is not there, with back-off, and reports the outage at its third failure. Its timers are
// unref'd and hold no worker open, but one that fires after its file has ended logs to a finished
// test ("Cannot log after tests are done"), which sets the worker's exit code to 1. Jest takes a
// worker that exits with 1 at the end of the run for a crashed one and starts another in its
// place, which is never told to stop and is force-exited: "A worker process has failed to exit
// gracefully".
const timersPromises = require('node:timers/promises');
const { promisify } = require('node:util');

const { withTestNetwork } = require('./networkGuard');

// The environment jest-expo's preset itself names, so that the two never drift apart.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const TIMERS = [
  ['setTimeout', 'clearTimeout', { repeats: false }],
  ['setInterval', 'clearInterval', { repeats: true }],
];

class NativeTestEnvironment extends withTestNetwork(ReactNativeEnvironment) {
  /** The file's timeouts not yet run or cleared, and its intervals not yet cleared. */
  #pending = new Set();
  #ended = false;

  constructor(config, context) {
    super(config, context);
    for (const [schedule, cancel, options] of TIMERS) this.#track(schedule, cancel, options);
  }

  async teardown() {
    this.#ended = true;
    for (const timer of this.#pending) clearTimeout(timer);
    this.#pending.clear();
    await super.teardown();
  }

  #track(scheduleName, cancelName, { repeats }) {
    const global = this.global;
    const schedule = global[scheduleName];
    const cancel = global[cancelName];
    const pending = this.#pending;
    const ended = () => this.#ended;

    function tracked(callback, delay, ...args) {
      if (typeof callback !== 'function') return schedule(callback, delay, ...args);
      if (ended()) {
        // Asked for by something still running after its file ended: nothing of it runs now.
        const timer = schedule(() => {}, delay);
        cancel(timer);
        return timer;
      }
      const timer = schedule(
        function run(...passed) {
          if (!repeats) pending.delete(timer);
          return callback.apply(this, passed);
        },
        delay,
        ...args,
      );
      pending.add(timer);
      return timer;
    }
    // `util.promisify(setTimeout)` answers a promise of its own, on Node's own timer.
    if (scheduleName === 'setTimeout') {
      tracked[promisify.custom] = schedule[promisify.custom] ?? timersPromises.setTimeout;
    }
    global[scheduleName] = tracked;
    global[cancelName] = function cancelTracked(timer) {
      pending.delete(timer);
      return cancel(timer);
    };
  }
}

module.exports = NativeTestEnvironment;
