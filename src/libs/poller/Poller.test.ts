/*
 * Checks when a poller fetches, how a run settles, and what becomes of an answer that arrives
 * after its run has ended. Jest's fake timers stand in for the clock, and a fetch stays pending
 * until the test answers it by index, so the test fixes the order of ticks and answers.
 * `makePoller` builds a poller over such a fetch, `track` records the outcome so that a run can be
 * seen to be still unsettled, and `flush` lets promise callbacks run. The clock must reach a
 * fetch's due time before the test can answer it.
 */
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { Poller, POLLER_STOPPED, PollerError, PollerErrorType, type PollerOptions } from '.';

type Status = 'pending' | 'done' | 'failed';

/** A fetch whose answers the test gives one by one, in the order the fetches were made. */
function controlledFetch() {
  const answers: { resolve: (status: Status) => void; reject: (reason: unknown) => void }[] = [];
  // The promise executor runs synchronously, so the entry for call n is at index n as soon as
  // `fetchData` returns.
  const fetchData = jest.fn(
    () => new Promise<Status>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const answer = (index: number) => {
    const pending = answers[index];
    // Answering before the poll timer has fired ends here, with the index named, rather than in a
    // TypeError on undefined.
    if (!pending) throw new Error(`fetch ${index} was never made`);
    return pending;
  };
  return { fetchData, answer };
}

/** The settled state of a run, readable without awaiting it. */
function track<T>(run: Promise<T>) {
  const state: { settled?: 'resolved' | 'rejected'; value?: T; error?: unknown } = {};
  // Both handlers are attached at once, so a run that rejects while the test moves the clock is
  // not an unhandled rejection. The object is changed in place, and the caller's reference shows
  // the outcome later.
  run.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    (error: unknown) => Object.assign(state, { settled: 'rejected', error }),
  );
  return state;
}

/**
 * Promise callbacks run in microtasks, so an answer just given shows in a tracked run only after a
 * wait like this one. The clock stays where it is.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

function makePoller(options: Partial<PollerOptions<Status>> = {}) {
  const fetch = controlledFetch();
  const finishPredicate = jest.fn((status: Status) => status === 'done');
  // The options come last so that a test can bring its own `finishPredicate`; the mock returned
  // below is then not the one the poller calls.
  const poller = new Poller({ fetchData: fetch.fetchData, finishPredicate, ...options });
  return { poller, finishPredicate, ...fetch };
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('timing', () => {
  // The first row shows the default of 500 ms; the second shows that an explicit 0 is kept and
  // does not fall back to that default.
  it.each([
    [undefined, 500],
    [0, 0],
    [250, 250],
  ])(
    'with the interval %p, fetches first %p ms after the start, never at once',
    async (interval, delay) => {
      const { poller, fetchData } = makePoller({ interval });

      void poller.start();
      // Even with an interval of 0 the fetch waits for a timer, so it cannot happen inside
      // `start()`.
      expect(fetchData).not.toHaveBeenCalled();
      if (delay > 0) {
        // For 250 the clock stops at 249 ms, where nothing may have been fetched, and the last
        // millisecond below brings the fetch.
        await jest.advanceTimersByTimeAsync(delay - 1);
        expect(fetchData).not.toHaveBeenCalled();
      }
      await jest.advanceTimersByTimeAsync(delay === 0 ? 0 : 1);
      expect(fetchData).toHaveBeenCalledTimes(1);
    },
  );

  it('counts each interval from the end of the previous fetch, so fetches never overlap', async () => {
    const { poller, fetchData, answer } = makePoller({ interval: 100 });
    const run = track(poller.start());

    await jest.advanceTimersByTimeAsync(100);
    // Fetch 0 stays unanswered for ten more intervals. The next timer is set only once an answer
    // is in, so no second fetch may appear.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchData).toHaveBeenCalledTimes(1);

    answer(0).resolve('pending');
    await flush();
    // The answer came at 1100 ms, so the next fetch is due at 1200: none at 1199, one a
    // millisecond later.
    await jest.advanceTimersByTimeAsync(99);
    expect(fetchData).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchData).toHaveBeenCalledTimes(2);

    answer(1).resolve('done');
    await flush();
    expect(run).toEqual({ settled: 'resolved', value: 'done' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no time-out', undefined],
    ['a time-out of 0', 0],
  ])('with %s, polls until the predicate holds', async (_case, timeout) => {
    const { poller, fetchData, answer } = makePoller({ interval: 1000, timeout });
    const run = track(poller.start());

    // Each answer is taken in when the next advance begins, which sets the following timer and
    // then reaches it. Sixty rounds make one minute of polling and exactly sixty fetches.
    for (let index = 0; index < 60; index += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      answer(index).resolve('pending');
    }
    await flush();
    expect(run.settled).toBeUndefined();
    expect(fetchData).toHaveBeenCalledTimes(60);
  });
});

describe('failures', () => {
  it('refuses a second start with "Poller already started" and lets the first run go on', async () => {
    const { poller, answer } = makePoller();
    const first = track(poller.start());

    // The refusal must leave the first run's timers and callbacks alone, which the answer to fetch
    // 0 below proves.
    const second = poller.start();
    await expect(second).rejects.toThrow(PollerError);
    await expect(second).rejects.toThrow(PollerErrorType.ALREADY_STARTED);

    await jest.advanceTimersByTimeAsync(500);
    answer(0).resolve('done');
    await flush();
    expect(first).toEqual({ settled: 'resolved', value: 'done' });
  });

  it('fails with a plain "Poller timeout" error and ignores the fetch that was in flight', async () => {
    const { poller, fetchData, finishPredicate, answer } = makePoller({
      interval: 500,
      timeout: 800,
    });
    const run = track(poller.start());

    // Fetch 0 goes out at 500 ms and is still pending when the limit passes at 800.
    await jest.advanceTimersByTimeAsync(500);
    expect(fetchData).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(300);

    expect(run.settled).toBe('rejected');
    // Class and message are checked apart, because callers recognise a time-out by its message and
    // the error must not be a `PollerError`.
    expect(run.error).not.toBeInstanceOf(PollerError);
    expect(run.error).toEqual(new Error(PollerErrorType.TIMEOUT));

    // This value would satisfy the predicate, but `poll` compares runs before it calls the
    // predicate, so the predicate is never asked.
    answer(0).resolve('done');
    await jest.advanceTimersByTimeAsync(5000);
    expect(finishPredicate).not.toHaveBeenCalled();
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  const fetchFailure = new Error('503 from the server');
  const predicateFailure = new TypeError('status.kind is undefined');
  type Answer = ReturnType<ReturnType<typeof controlledFetch>['answer']>;

  // The rows fail at different points of `poll`: the first at the awaited fetch, the second after
  // the value has arrived. Both must end the run in the same way.
  it.each<[string, (fetch: Answer) => void, Error]>([
    ['a failed fetch', (fetch) => fetch.reject(fetchFailure), fetchFailure],
    ['a throwing predicate', (fetch) => fetch.resolve('failed'), predicateFailure],
  ])('ends the run on %s, with that failure and no retry', async (_case, settle, expected) => {
    const { poller, fetchData, answer } = makePoller({
      finishPredicate: (status) => {
        if (status === 'failed') throw predicateFailure;
        return false;
      },
    });
    const run = track(poller.start());

    await jest.advanceTimersByTimeAsync(500);
    settle(answer(0));
    // Ten default intervals pass, enough for a retry to show up as a second fetch.
    await jest.advanceTimersByTimeAsync(5000);

    expect(run).toEqual({ settled: 'rejected', error: expected });
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  // A promise may reject with any value, not only an `Error`. The wrapper keeps the original
  // readable as `value`.
  it.each([
    ['a text', 'gateway down'],
    ['a record', { code: 503 }],
    ['undefined', undefined],
  ])('wraps a fetch that rejects with %s in UnhandledTypeInCatchError', async (_case, value) => {
    const { poller, answer } = makePoller();
    const run = track(poller.start());

    await jest.advanceTimersByTimeAsync(500);
    answer(0).reject(value);
    await flush();

    expect(run.settled).toBe('rejected');
    expect(run.error).toBeInstanceOf(UnhandledTypeInCatchError);
    expect(run.error).toMatchObject({ value });
  });
});

describe('stopping', () => {
  it('settles the run with POLLER_STOPPED and ignores the late answer of its fetch', async () => {
    const { poller, fetchData, finishPredicate, answer } = makePoller({ timeout: 2000 });
    const run = track(poller.start());

    await jest.advanceTimersByTimeAsync(500);
    poller.stop();
    // `stop()` resolves the run at once, but `track` hears of it only in a microtask.
    await flush();
    expect(run).toEqual({ settled: 'resolved', value: POLLER_STOPPED });

    answer(0).resolve('done');
    // The 5000 ms also run past the 2000 ms limit, so neither a later poll nor the time-out may
    // disturb the outcome.
    await jest.advanceTimersByTimeAsync(5000);
    expect(finishPredicate).not.toHaveBeenCalled();
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(run).toEqual({ settled: 'resolved', value: POLLER_STOPPED });
  });

  it('ignores a late failure of a stopped run', async () => {
    const { poller, answer } = makePoller();
    const run = track(poller.start());

    await jest.advanceTimersByTimeAsync(500);
    poller.stop();
    // The run is already gone when this rejection lands, so `poll` returns from its catch block
    // before wrapping or reporting it.
    answer(0).reject('too late');
    await flush();

    expect(run).toEqual({ settled: 'resolved', value: POLLER_STOPPED });
  });

  it('keeps a fetch left over from a stopped run out of the next run', async () => {
    const { poller, answer } = makePoller({ timeout: 1000 });
    track(poller.start());
    await jest.advanceTimersByTimeAsync(500);
    poller.stop();

    const second = track(poller.start());
    // A run is active again here, so checking merely that the poller is busy would accept this
    // answer and finish the wrong run. Comparing run objects drops it.
    answer(0).resolve('done');
    await jest.advanceTimersByTimeAsync(500);
    expect(second.settled).toBeUndefined();

    // Index 1 is the second run's first fetch, made 500 ms after the restart.
    answer(1).resolve('done');
    await flush();
    expect(second).toEqual({ settled: 'resolved', value: 'done' });
  });

  it('times a restarted run from its own start', async () => {
    const { poller } = makePoller({ timeout: 1000 });
    track(poller.start());
    await jest.advanceTimersByTimeAsync(900);
    poller.stop();

    const second = track(poller.start());
    // The first run's limit would have fallen at 1000 ms on the clock. The second began at 900, so
    // it must still be open at 1899 and fail at 1900.
    await jest.advanceTimersByTimeAsync(999);
    expect(second.settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(second).toEqual({ settled: 'rejected', error: new Error(PollerErrorType.TIMEOUT) });
  });

  it('is harmless when nothing runs', () => {
    const { poller, fetchData } = makePoller();

    // With no run there is nothing to resolve, and clearing a timer id that is undefined does
    // nothing.
    expect(() => poller.stop()).not.toThrow();
    jest.advanceTimersByTime(5000);
    expect(fetchData).not.toHaveBeenCalled();
  });
});
