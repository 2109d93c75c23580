import { URI } from '@kesmar/datatypes';

import { CacheManager } from './CacheManager';
import { LocalizationLoader, type L10nFetch } from './LocalizationLoader';

/**
 * Hides the global `URL` class within this module.
 */
const URL = new URI('http://127.0.0.1:4010/api/v1/translations/es');
const TEXTS = { 'home.title': 'Inicio' };
/**
 * Differs from `TEXTS`, so that an assertion can tell the cached map from the network's.
 */
const CACHED = { 'home.title': 'Inicio (cached)' };

/**
 * Even a delay of 0 goes through `setTimeout`, so under fake timers the answer comes only when the
 * test advances the clock.
 */
function answering(status: number, body: unknown, afterMs = 0): L10nFetch {
  return jest.fn(
    () =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ ok: status >= 200 && status < 300, status, json: async () => body }),
          afterMs,
        ),
      ),
  );
}

/** A server that takes the request and never answers; like fetch, it gives up when aborted. */
const hangingServer: L10nFetch = (_url, { signal }) =>
  new Promise((_resolve, reject) => {
    // The error's text does not matter: `fetchFromServer` looks at whether its signal was aborted
    // and answers 408 with its own text.
    signal.addEventListener('abort', () => reject(new Error('This operation was aborted')));
  });

/** A server that sends its headers at once and then stalls the body; `fetch` aborts its read. */
const stalledBodyServer: L10nFetch = async (_url, { signal }) => ({
  ok: true,
  status: 200,
  json: () =>
    new Promise((_resolve, reject) => {
      signal.addEventListener('abort', () => reject(new Error('This operation was aborted')));
    }),
});

/** The same, behind a body reader that does not heed the abort. */
const deafStalledBodyServer: L10nFetch = async () => ({
  ok: true,
  status: 200,
  // Never settles, so only the race in `untilAborted` can end the wait.
  json: () => new Promise(() => undefined),
});

describe('LocalizationLoader', () => {
  describe('fetchFromServer', () => {
    test.each<[string, L10nFetch, object]>([
      [
        'a map of texts',
        answering(200, TEXTS),
        { success: true, data: TEXTS, status: 200, statusText: '' },
      ],
      [
        'an empty map',
        answering(200, {}),
        { success: false, status: 200, statusText: 'Empty json data' },
      ],
      [
        'an error status with a message',
        answering(503, { message: 'Down for maintenance' }),
        { success: false, status: 503, statusText: 'Down for maintenance' },
      ],
      [
        'an error status without one',
        answering(404, {}),
        { success: false, status: 404, statusText: 'Error' },
      ],
      [
        'no network',
        jest.fn(() => Promise.reject(new TypeError('Network request failed'))),
        { success: false, status: 0, statusText: 'Network request failed' },
      ],
      [
        'a body that is no JSON',
        jest.fn(async () => ({
          ok: true,
          status: 200,
          // The result has status 0 although the server sent 200: the rejection leaves
          // `readAnswer` before it can return the status.
          json: () => Promise.reject(new SyntaxError('Unexpected token <')),
        })),
        { success: false, status: 0, statusText: 'Unexpected token <' },
      ],
    ])('answers %s', async (_case, fetchTranslations, expected) => {
      const loader = new LocalizationLoader(undefined, fetchTranslations);

      // The rows for failures leave `data` out and get null here. The row for success brings its
      // own, which wins because it is spread last.
      await expect(loader.fetchFromServer(URL)).resolves.toEqual({ data: null, ...expected });
      expect(fetchTranslations).toHaveBeenCalledWith(URL.toString(), {
        signal: expect.any(AbortSignal),
      });
    });

    // The last two columns are the time-out to set, if any, and the moment at which the loader
    // must give up. Where none is set, that is the default of 5000 ms.
    test.each<[string, L10nFetch, number | undefined, number]>([
      [
        'takes the request and never answers, within the default time-out',
        hangingServer,
        undefined,
        5000,
      ],
      [
        'takes the request and never answers, within a time-out set later',
        hangingServer,
        20000,
        20000,
      ],
      ['sends its headers and then stalls the body', stalledBodyServer, undefined, 5000],
      ['stalls the body behind a reader that ignores the abort', deafStalledBodyServer, 300, 300],
    ])('gives up on a server that %s', async (_case, server, timeout, limit) => {
      jest.useFakeTimers();
      const loader = new LocalizationLoader(undefined, server);
      // Takes effect although the loader already exists, since the time-out is read at the start
      // of each fetch.
      if (timeout !== undefined) loader.setTimeout(timeout);
      let settled = false;

      const result = loader.fetchFromServer(URL).finally(() => {
        settled = true;
      });
      // Checks the limit from both sides: with 5000 ms, the result must still be open at 4999 and
      // be there one millisecond later.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      await expect(result).resolves.toEqual({
        success: false,
        data: null,
        status: 408,
        statusText: 'Request timeout',
      });
    });
  });

  describe('request', () => {
    // Runs one `request` to its end, with `cached` saved beforehand if given. The loader works on
    // the same cache that is returned, so a test can read what the request left in it.
    async function requestWith(fetchTranslations: L10nFetch, cached?: object) {
      const cache = new CacheManager();
      if (cached) await cache.save('es', cached as Record<string, string>);
      const loader = new LocalizationLoader(undefined, fetchTranslations, cache);
      const callback = jest.fn();
      const onSuccess = jest.fn();
      const onError = jest.fn();

      // Not awaited yet: the answer hangs on a fake timer, so waiting here would never end.
      const done = loader.request('es', URL, callback, onSuccess, onError);
      // Covers the longest delay used below, 120 ms, and so also the answers with a delay of 0.
      await jest.advanceTimersByTimeAsync(120);
      await done;
      return { cache, callback, onSuccess, onError };
    }

    beforeEach(() => jest.useFakeTimers());

    it('hands over the cached map at once, then the network’s, which replaces the cache', async () => {
      const { cache, callback, onSuccess, onError } = await requestWith(
        answering(200, TEXTS, 120),
        CACHED,
      );

      expect(callback.mock.calls).toEqual([
        [null, { status: 200, data: CACHED }],
        [null, { status: 200, data: TEXTS }],
      ]);
      // Fake timers freeze `Date.now` too. Reading the cache takes promises but no timer, hence 0,
      // and the request takes exactly the 120 ms of its staged delay.
      expect(onSuccess.mock.calls).toEqual([[{ cacheTime: 0, requestTime: 120, totalTime: 120 }]]);
      expect(onError).not.toHaveBeenCalled();
      await expect(cache.read('es')).resolves.toEqual(TEXTS);
    });

    it('follows a cached map with the failure, keeping the cache', async () => {
      const { cache, callback, onError } = await requestWith(
        answering(503, { message: 'Down' }, 120),
        CACHED,
      );

      // The error comes second and does not withdraw the cached map: a caller has to keep what it
      // was given first.
      expect(callback.mock.calls).toEqual([
        [null, { status: 200, data: CACHED }],
        ['Down', { status: 503, data: null }],
      ]);
      expect(onError.mock.calls).toEqual([
        [{ message: 'Down', status: 503, cacheTime: 0, requestTime: 120, totalTime: 120 }],
      ]);
      // The loader saves only after a success, so a failing service cannot wipe out texts that
      // still work.
      await expect(cache.read('es')).resolves.toEqual(CACHED);
    });

    it('neither caches an empty answer nor calls back before the network without a cache', async () => {
      const { cache, callback, onSuccess, onError } = await requestWith(answering(200, {}));

      // The status stays 200 because the server did answer. It is the error text and the null data
      // that mark this as a failure.
      expect(callback.mock.calls).toEqual([['Empty json data', { status: 200, data: null }]]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Empty json data', status: 200 }),
      );
      await expect(cache.read('es')).resolves.toBeNull();
    });
  });
});
