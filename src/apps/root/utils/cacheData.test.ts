/*
 * Checks the shared time-limited cache through its public handle: freshness limits, key texts,
 * initial values, failed and overlapping fetches, and emptying at sign-out. The table lives at
 * module level and outlasts each test, so tests keep apart by taking fresh keys rather than by
 * clearing it. Time is a fake clock moved by hand, and fetchers that count their calls show
 * whether a value came from the table or from a new fetch. Several tests open a second handle on
 * the same key to see what was really stored.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';

import { cacheData } from '.';

let keyCount = 0;
/** A key of its own for each test: the cache is one table for the whole app. */
function freshKey(): string {
  // Raised before use, so the first key is txn-cache-1 and no two tests of this file share one.
  keyCount += 1;
  return `txn-cache-${keyCount}`;
}

/**
 * Builds a fetcher that answers the given values in order and then repeats the last. With 'first'
 * and 'second', a third call reads index min(2, 1) = 1 and answers 'second' again. The jest.fn
 * wrapper lets a test count the calls.
 */
function counting<T>(...values: T[]) {
  let calls = 0;
  return jest.fn(() => {
    const value = values[Math.min(calls, values.length - 1)] as T;
    calls += 1;
    return Promise.resolve(value);
  });
}

beforeEach(() => {
  // The fake clock also drives Date.now, which the cache uses to stamp and age entries, so
  // advancing the timers ages an entry without any waiting.
  jest.useFakeTimers({ now: new Date('2026-12-31T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('cacheData', () => {
  // Each pair sits on both sides of the limit. The age is compared with "not greater than", so
  // 60000 against 60000 is still served while 60001 is fetched again. An undefined ttl falls back
  // to the default lifetime.
  it.each([
    ['at exactly the default lifetime it answers the stored value', undefined, 60000, 1],
    ['one millisecond after the default lifetime it fetches', undefined, 60001, 2],
    ['at exactly a lifetime of its own it answers the stored value', 5000, 5000, 1],
    ['one millisecond after a lifetime of its own it fetches', 5000, 5001, 2],
  ])('%s', async (_case, ttl, age, expectedFetches) => {
    const fetchData = counting('first', 'second');
    const cache = cacheData({ key: freshKey(), fetchData, options: { ttl } });

    await expect(cache.getItem()).resolves.toBe('first');
    jest.advanceTimersByTime(age);
    // Only the number of fetches is checked afterwards: one means this call was served from the
    // table, two means the entry had expired.
    await cache.getItem();

    expect(fetchData).toHaveBeenCalledTimes(expectedFetches);
  });

  it('gives a list key and the text of its values joined by hyphens one entry', async () => {
    const id = freshKey();
    await cacheData({ key: [id, 'ON_HOLD', 'details'], fetchData: counting('stored') }).getItem();
    const byText = counting('fetched');

    await expect(
      cacheData({ key: `${id}-ON_HOLD-details`, fetchData: byText }).getItem(),
    ).resolves.toBe('stored');
    expect(byText).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['false', false],
    ['null', null],
  ])('fetches rather than serving an initial value of %s', async (_case, initial) => {
    // Typed as unknown so that one table of cases can pass a number, a text, a boolean and null as
    // the initial value.
    const fetchData = counting<unknown>('fetched');

    await expect(cacheData({ key: freshKey(), fetchData, initial }).getItem()).resolves.toBe(
      'fetched',
    );
  });

  it('serves and stores an initial value without fetching', async () => {
    const key = freshKey();
    const fetchData = counting('fetched');

    await expect(cacheData({ key, fetchData, initial: 'initial' }).getItem()).resolves.toBe(
      'initial',
    );
    // This handle has no initial value of its own, so 'initial' can only come from the entry the
    // first handle stored.
    await expect(cacheData({ key, fetchData }).getItem()).resolves.toBe('initial');
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('keeps the older entry when a later fetch fails, and passes the failure on', async () => {
    const key = freshKey();
    await cacheData({ key, fetchData: counting('old') }).getItem();
    // One millisecond past the default lifetime, so the next handle really calls its failing
    // fetcher, yet well within the 120000 used further down.
    jest.advanceTimersByTime(60001);
    const failure = new Error('service unavailable');

    await expect(
      cacheData({ key, fetchData: () => Promise.reject(failure) }).getItem(),
    ).rejects.toBe(failure);

    // The older entry is still there: a caller with a longer lifetime is served it.
    const longer = counting('new');
    await expect(
      cacheData({ key, fetchData: longer, options: { ttl: 120000 } }).getItem(),
    ).resolves.toBe('old');
    expect(longer).not.toHaveBeenCalled();
  });

  it('stores nothing for a failed fetch, so that the next call asks again', async () => {
    const key = freshKey();
    const fetchData = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce('second');

    await expect(cacheData({ key, fetchData }).getItem()).rejects.toThrow('timeout');
    await expect(cacheData({ key, fetchData }).getItem()).resolves.toBe('second');
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it('fetches again after reset, and serves what setItem stored', async () => {
    const fetchData = counting('first', 'second');
    const cache = cacheData({ key: freshKey(), fetchData });

    // Stored before any fetch, so the fetcher is still unused when reset deletes the entry; the
    // next getItem therefore answers 'first', not 'second'.
    cache.setItem('set');
    await expect(cache.getItem()).resolves.toBe('set');
    cache.reset();
    await expect(cache.getItem()).resolves.toBe('first');
  });

  it('keeps the answer that arrives last when two fetches overlap', async () => {
    const key = freshKey();
    // Holds the resolvers in the order the fetches began. getItem runs up to its fetch before it
    // returns a promise, so both are here before the first answer is given.
    const answers: ((value: string) => void)[] = [];
    const fetchData = () => new Promise<string>((resolve) => answers.push(resolve));
    const first = cacheData({ key, fetchData }).getItem();
    const second = cacheData({ key, fetchData }).getItem();

    answers[1]?.('second answer');
    // Waiting here lets the second fetch store its value before the first is answered; without it
    // the order of the two writes would not be fixed.
    await second;
    answers[0]?.('first answer');
    await first;

    await expect(cacheData({ key, fetchData: counting('x') }).getItem()).resolves.toBe(
      'first answer',
    );
  });
});

describe('the cache at sign-out', () => {
  it('is emptied, so that no transfer details outlive the session', async () => {
    const key = freshKey();
    setCustomerProfile({ userId: '1000035' });
    await cacheData({ key, fetchData: counting('details of the customer') }).getItem();

    // The clock has not moved since the entry was stored, so it would still be fresh; the fetch
    // that follows can only be due to the emptied table.
    clearCustomerProfile();

    const afterSignOut = counting('fetched again');
    await expect(cacheData({ key, fetchData: afterSignOut }).getItem()).resolves.toBe(
      'fetched again',
    );
    expect(afterSignOut).toHaveBeenCalledTimes(1);
  });

  it('does not store an answer that was asked for before the sign-out', async () => {
    const key = freshKey();
    let answer: (value: string) => void = () => undefined;
    const pending = cacheData({
      key,
      fetchData: () => new Promise<string>((resolve) => (answer = resolve)),
    }).getItem();

    // Falls between the start of the fetch and its answer. The sign-out raises the generation that
    // getItem noted at the start, so the late answer goes back to its caller but is not stored.
    clearCustomerProfile();
    answer('details of the signed-out customer');
    await pending;

    await expect(cacheData({ key, fetchData: counting('next customer') }).getItem()).resolves.toBe(
      'next customer',
    );
  });
});
