/*
 * Drives the health-check hook against a fake content service and a fake clock, and judges it by
 * the requests sent, the state returned and the errors reported. Each test queues its answers or
 * failures before rendering, because the hook sends its first check from the mount effect.
 * `settle` then lets that check and its immediate retries finish, and moves the clock on to reach
 * the re-checks. Outage and recovery both go through `logger.error`, so one spy sees both reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import sanity from '@libs/platform/sanityClient/fake';

import { useSanityHealthCheck } from '.';

let logError: jest.SpyInstance;

// The clock is faked before a test renders the hook, so the re-check's `setTimeout` lands on it
// and 2000 ms pass without waiting.
beforeEach(() => {
  jest.useFakeTimers();
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the checks under way settle and the clock run on by `ms`. */
async function settle(ms = 0): Promise<void> {
  // The async advance also runs pending promise callbacks, so `settle()` with 0 ms is enough for a
  // check and its immediate retries; `act` applies the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Reduces each report to plain values. The first argument of `KesmarError` is expected back as the
 * error's `name`.
 */
function logged(): { name: string; message: string; metaData: object }[] {
  return logError.mock.calls.map(([error, options]) => ({
    name: (error as Error).name,
    message: (error as Error).message,
    metaData: (options as { metaData: object }).metaData,
  }));
}

function renderCheck(isHome: boolean) {
  return renderHook((props: { isHome: boolean }) => useSanityHealthCheck(props), {
    initialProps: { isHome },
  });
}

describe('useSanityHealthCheck', () => {
  // 10 000 ms would hold five re-check delays, so a single request shows that no timer was set
  // after an "up".
  it('counts the articles once on the home, and sends nothing more while the service is up', async () => {
    sanity.answer(12);

    const { result } = renderCheck(true);
    await settle(10_000);

    expect(result.current.isDown).toBe(false);
    expect(sanity.requests.map(({ query }) => query)).toEqual(["count(*[_type == 'article'])"]);
    expect(logError).not.toHaveBeenCalled();
  });

  // The first 503 brings the failure count to 1, below three, so `checkOnce` calls itself without
  // a timer. `isChecked` is set only when that whole chain has ended, hence false right after
  // rendering and true after two requests.
  it('tells the home once the first check has an outcome, so that its content waits for it', async () => {
    sanity.fail(503);
    sanity.answer(12);

    const { result } = renderCheck(true);
    expect(result.current.isChecked).toBe(false);
    await settle();

    expect(sanity.requests).toHaveLength(2);
    expect(result.current).toEqual({ isDown: false, isChecked: true });
  });

  it('takes three 503s back to back for an outage, reported once', async () => {
    sanity.fail(503, 503, 503);

    const { result } = renderCheck(true);
    await settle();

    expect(sanity.requests).toHaveLength(3);
    expect(result.current.isDown).toBe(true);
    expect(logged()).toEqual([
      {
        name: 'Sanity outage detected',
        message: 'Sanity servers are down',
        metaData: { feature: 'help_center', err: expect.objectContaining({ statusCode: 503 }) },
      },
    ]);
  });

  // With no numeric status code the test for a status below 500 is skipped, so the failure is
  // counted: null, 503, null makes 3.
  it('counts a failure without any status like a 503', async () => {
    sanity.fail(null, 503, null);

    const { result } = renderCheck(true);
    await settle();

    expect(sanity.requests).toHaveLength(3);
    expect(result.current.isDown).toBe(true);
  });

  // An "up" answer does not reset the count. The two 503s leave it at 2, the 12 ends the check as
  // up, and the 503 after the return makes it 3, an outage after one request instead of three.
  it('keeps the failures of the shown home: after two 503s, one more sets the outage at once', async () => {
    sanity.fail(503, 503);
    sanity.answer(12);
    const { result, rerender } = renderCheck(true);
    await settle();
    expect(result.current.isDown).toBe(false);
    expect(sanity.requests).toHaveLength(3);

    sanity.fail(503);
    // The effect depends on `isHome` alone, so the value has to go false and back to true for a
    // new check to start.
    rerender({ isHome: false });
    rerender({ isHome: true });
    await settle();

    expect(sanity.requests).toHaveLength(4);
    expect(result.current.isDown).toBe(true);
    expect(logged().map(({ name }) => name)).toEqual(['Sanity outage detected']);
  });

  it('takes a 404 for a service that answered, and sends nothing more', async () => {
    sanity.fail(404);

    const { result } = renderCheck(true);
    await settle(10_000);

    expect(sanity.requests).toHaveLength(1);
    expect(result.current.isDown).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  // A count of 0 is an answer, not an exception, so it skips the branch that counts and reports
  // failures. The recovery is still reported, since that depends only on the service having been
  // down.
  it('takes a count of 0 for an outage without reporting it, re-checks every 2000 ms and reports the recovery', async () => {
    sanity.answer(0, 0, 3);

    const { result } = renderCheck(true);
    await settle();
    expect(result.current.isDown).toBe(true);
    expect(logError).not.toHaveBeenCalled();

    // 1999 ms and then 1 ms pin the delay exactly: the second request may leave at 2000 ms and no
    // sooner.
    await settle(1999);
    expect(sanity.requests).toHaveLength(1);
    await settle(1);
    expect(sanity.requests).toHaveLength(2);
    expect(result.current.isDown).toBe(true);

    await settle(2000);
    expect(sanity.requests).toHaveLength(3);
    expect(result.current.isDown).toBe(false);
    expect(logged()).toEqual([
      {
        name: 'Sanity recovered',
        message: 'Sanity servers are back to normal',
        metaData: { feature: 'help_center' },
      },
    ]);

    await settle(10_000);
    expect(sanity.requests).toHaveLength(3);
  });

  // The first three failures set the outage. The fourth finds the count already past the limit, so
  // it is not retried, and the service already down, so it is not reported. The 400 counts as an
  // answer and ends the outage.
  it('ends an outage when a re-check fails with 400, and reports only the two changes', async () => {
    sanity.fail(503, 503, 503, 503, 400);

    const { result } = renderCheck(true);
    await settle();
    expect(result.current.isDown).toBe(true);

    // A later failure counts at once: no immediate retry, the outage goes on unreported.
    await settle(2000);
    expect(sanity.requests).toHaveLength(4);
    expect(result.current.isDown).toBe(true);

    await settle(2000);
    expect(sanity.requests).toHaveLength(5);
    expect(result.current.isDown).toBe(false);
    expect(logged().map(({ name }) => name)).toEqual([
      'Sanity outage detected',
      'Sanity recovered',
    ]);
  });

  it('sends nothing off the home', async () => {
    const { result } = renderCheck(false);
    await settle(10_000);

    expect(sanity.requests).toEqual([]);
    expect(result.current.isDown).toBe(false);
  });

  it('ends the re-checks when the home is left', async () => {
    sanity.answer(0);
    const { rerender } = renderCheck(true);
    await settle();

    rerender({ isHome: false });
    await settle(10_000);

    expect(sanity.requests).toHaveLength(1);
  });

  // The second check is held open by a promise the test resolves itself. The 5000 ms that pass
  // meanwhile would fit two more checks if they ran on a fixed interval; the 2000 ms count only
  // from the answer.
  it('waits for a check to end before it schedules the next', async () => {
    let answer!: (count: number) => void;
    sanity.answer(0);
    sanity.respondWith(() => new Promise((resolve) => (answer = resolve)));
    renderCheck(true);
    await settle(2000);
    expect(sanity.requests).toHaveLength(2);

    await settle(5000);
    expect(sanity.requests).toHaveLength(2);
    answer(0);
    await settle(1999);
    expect(sanity.requests).toHaveLength(2);
    await settle(1);
    expect(sanity.requests).toHaveLength(3);
  });
});
