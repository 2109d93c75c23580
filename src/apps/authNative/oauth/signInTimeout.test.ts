/*
 * Pins the time-out wrapper on Jest's fake clock: a silent step is given up at the limit, while a
 * step that settles sooner keeps its own value or error.
 */
import { isNetworkError } from '@api/client';

import { withSignInTimeout } from './signInTimeout';

const DISCOVERY = 'https://sign-in.example.com/auth/.well-known/openid-configuration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How the step has settled after `ms` of fake time: undefined while it has not. */
async function settledAfter(step: Promise<unknown>, ms: number) {
  // The result is wrapped in an object, so a step that resolves with undefined still differs from
  // one that has not settled.
  let outcome: { value: unknown } | { error: unknown } | undefined;
  step.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The async variant also lets promise callbacks run, so even an advance of 0 ms is enough for an
  // already settled step.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('withSignInTimeout', () => {
  it('gives an unanswered step up after 20 s as a network failure, aborting its requests', async () => {
    let signal: AbortSignal | undefined;
    const step = withSignInTimeout(DISCOVERY, 'GET', (given) => {
      signal = given;
      return new Promise(() => undefined);
    });

    // The two advances add up to 20,000 ms: nothing may happen at 19,999, and the last millisecond
    // must trigger the time-out.
    expect(await settledAfter(step, 19_999)).toBeUndefined();
    const outcome = await settledAfter(step, 1);

    const { error } = outcome as { error: unknown };
    expect(isNetworkError(error)).toBe(true);
    expect(error).toMatchObject({
      message: 'GET /auth/.well-known/openid-configuration got no answer',
      cause: { name: 'TimeoutError' },
    });
    expect(signal?.aborted).toBe(true);
  });

  it('answers what a step answers in time, and leaves no timer behind', async () => {
    const outcome = await settledAfter(
      withSignInTimeout(DISCOVERY, 'GET', async () => 'metadata'),
      0,
    );

    expect(outcome).toEqual({ value: 'metadata' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a failure of its own on unchanged', async () => {
    const refused = new Error('unexpected issuer');

    const outcome = await settledAfter(
      withSignInTimeout(DISCOVERY, 'GET', () => Promise.reject(refused)),
      0,
    );

    expect(outcome).toEqual({ error: refused });
  });
});
