/*
 * Runs the polling hook inside a real screen with fake timers, so that focus, time and the
 * poller's answers are all moved by the test. Hook callbacks and fetches write to one shared
 * `calls` list, which lets a case check their order as well as their number. The usual path is a
 * wait of 1000 ms, a fetch 100 ms later, an answer given by hand, and then the submission.
 */
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { KesmarError, logger } from '@libs/logger';
import { Poller } from '@libs/poller';

import {
  type OnboardingFlowPollingOptions,
  useOnboardingFlowPolling,
} from './useOnboardingFlowPolling';

type Status = 'pending' | 'done';

/**
 * A poller every 100 ms, for at most 500 ms, whose fetches the test answers one by one; each
 * fetch is noted in `calls`.
 */
function controlledPoller(calls: string[]) {
  // Kept in the order of the fetches, so `answer(0)` settles the first one. A fetch left
  // unanswered stays pending, which is how the time-out case works.
  const answers: { resolve: (status: Status) => void; reject: (error: Error) => void }[] = [];
  const poller = new Poller({
    fetchData: () => {
      calls.push('fetch');
      return new Promise<Status>((resolve, reject) => answers.push({ resolve, reject }));
    },
    finishPredicate: (status) => status === 'done',
    interval: 100,
    timeout: 500,
  });
  // Fails with a clear message when a case answers before the poller has fetched, for example
  // before 1100 ms with the default options.
  const answer = (index: number) => {
    const fetch = answers[index];
    if (!fetch) throw new Error(`fetch ${index} was never made`);
    return fetch;
  };
  return { poller, answer };
}

type Options = OnboardingFlowPollingOptions<Status>;

/** The hook's options, which a test may change while the screen is shown. */
function optionsStore(initial: Options) {
  let options = initial;
  const listeners = new Set<() => void>();
  return {
    // Gives the same object until `change` replaces it. `useSyncExternalStore` needs that: a fresh
    // object on each read would make it render without end.
    get: () => options,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (change: Partial<Options>) => {
      // A new object makes React see the change, while the options not named keep their identity.
      // Only the changed one can therefore restart the hook's effect.
      options = { ...options, ...change };
      listeners.forEach((listener) => listener());
    },
  };
}

type OptionsStore = ReturnType<typeof optionsStore>;

function PollingProbe({ store }: { readonly store: OptionsStore }) {
  useOnboardingFlowPolling(useSyncExternalStore(store.subscribe, store.get));
  return null;
}

async function renderPolling(overrides: Partial<Options> = {}) {
  const calls: string[] = [];
  const { poller, answer } = controlledPoller(calls);
  // Made once per render call and kept in the store, so a rerender of the probe hands the hook the
  // same functions and does not restart its wait.
  const submit = jest.fn(async () => {
    calls.push('submit');
  });
  const makeRequest = jest.fn(async () => {
    calls.push('request');
  });
  const onStart = jest.fn(() => {
    calls.push('start');
  });
  const options: Options = {
    poller,
    submit,
    startTimeout: 1000,
    makeRequest,
    onStart,
    ...overrides,
  };
  const store = optionsStore(options);
  const screen = await renderOnScreen(<PollingProbe store={store} />);
  return { ...screen, calls, submit, poller, answer, changeOptions: store.change };
}

/**
 * The async form also lets promise callbacks run between timers; the poller and the hook go on in
 * such callbacks after an answer. `act` wraps it so that React applies the updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let loggedErrors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Silenced and recorded, since several cases count the logged failures.
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useOnboardingFlowPolling', () => {
  // The fetches fall at 1100 and 1200 ms. The last 1000 ms are there to reveal a fetch or a second
  // submission after the poll has finished.
  it('waits the start delay, then marks the start, requests once and polls; submits once at the end', async () => {
    const { calls, submit, answer } = await renderPolling();

    await advance(999);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(['start', 'request']);

    await advance(100);
    answer(0).resolve('pending');
    await advance(100);
    answer(1).resolve('done');
    await advance(1000);

    expect(calls).toEqual(['start', 'request', 'fetch', 'fetch', 'submit']);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  // No fetch is answered, so the poller's own 500 ms limit ends the wait. The extra 5000 ms would
  // show a second submission.
  it('submits exactly once when the poll times out, and logs nothing', async () => {
    const { submit } = await renderPolling();

    await advance(1000 + 500);
    await advance(5000);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('submits once when a fetch fails, and logs the failure by its name alone', async () => {
    const { submit, answer } = await renderPolling();

    await advance(1100);
    // The message names a customer; the exact match below proves that only the error's class name
    // is logged.
    answer(0).reject(new TypeError('Customer Wren Ashby not found'));
    await advance(5000);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    const [error, options] = loggedErrors.mock.calls[0]!;
    expect(error).toBeInstanceOf(KesmarError);
    expect(error).toMatchObject({
      name: 'OnboardingPollingFailed',
      message: 'The poll failed with TypeError',
    });
    expect(options).toEqual({ metaData: { feature: 'sov_in_core' } });
  });

  it('submits nothing when the poller is stopped by its owner', async () => {
    const { submit, poller } = await renderPolling();

    await advance(1050);
    // At 1050 ms the poller has started but not yet fetched. The screen is still focused, so it is
    // not the loss of focus that holds the submission back.
    poller.stop();
    await advance(5000);

    expect(submit).not.toHaveBeenCalled();
  });

  // The 900 ms already waited do not count: after the return, another 999 ms pass with no call and
  // the next one starts everything.
  it('does nothing when focus is lost before the delay, and waits the full delay on the next focus', async () => {
    const { calls, openOtherScreen, goBack } = await renderPolling();

    await advance(900);
    openOtherScreen();
    await advance(5000);
    expect(calls).toEqual([]);

    goBack();
    await advance(999);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(['start', 'request']);
  });

  it('stops polling when focus is lost, so a late answer submits nothing', async () => {
    const { submit, answer, openOtherScreen } = await renderPolling();

    await advance(1100);
    openOtherScreen();
    // The fetch was made at 1100 ms while focused, but its answer comes after the focus is gone.
    // Even a finishing answer must not move the flow on then.
    answer(0).resolve('done');
    await advance(5000);

    expect(submit).not.toHaveBeenCalled();
  });

  // Two failures but one log entry: the request's rejection is dropped, the submission's is
  // reported. The poll still runs to its end although the request failed.
  it('ignores a failed request and logs a failed submit, leaving both handled', async () => {
    const submit = jest.fn(() => Promise.reject(new RangeError('refused')));
    const makeRequest = jest.fn(() => Promise.reject(new Error('offline')));
    const { answer } = await renderPolling({ submit, makeRequest });

    await advance(1100);
    answer(0).resolve('done');
    await advance(100);

    expect(makeRequest).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    expect(loggedErrors.mock.calls[0]![0]).toMatchObject({
      name: 'OnboardingPollingSubmitFailed',
      message: 'Submitting the step failed with RangeError',
    });
  });

  it('starts the wait over when an option changes while focused', async () => {
    const { calls, changeOptions } = await renderPolling();

    await advance(900);
    // A new function is enough of a change. The clock restarts at 900 ms, so the start comes at
    // 1900 ms; had the first timer survived, calls would appear after another 100 ms.
    act(() => changeOptions({ submit: jest.fn() }));
    await advance(999);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(['start', 'request']);
  });
});
