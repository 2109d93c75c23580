/*
 * Checks that the differences between a prefetched and a live answer are logged as one warning
 * listing their paths, leaving out those that the feature parameter says to ignore. The parameter
 * and the logger are both replaced by spies, and the tests read the warning's event and options
 * from the logger's recorded calls.
 */
import { URI } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import { API_URL } from './__fixtures__/prefetchEntries';
import { comparePrefetchResult } from './comparePrefetchResult';

/**
 * Both answers get status 200, so only body and headers can differ.
 */
const answer = (body: unknown, headers: Record<string, string> = {}) => ({
  body,
  headers: new Headers(headers),
  status: 200,
});

afterEach(() => jest.restoreAllMocks());

describe('comparePrefetchResult', () => {
  // An ignored path covers itself and what lies beneath it, by whole segments: `body.a` drops
  // `body.a.b` but keeps `body.ab`, although the text begins the same.
  it.each<[string, readonly string[], string[]]>([
    ['nothing ignored', [], ['body.a.b', 'body.ab', 'headers.date']],
    ['a parent path ignored', ['body.a', 'headers'], ['body.ab']],
    ['the exact path ignored', ['body.ab'], ['body.a.b', 'headers.date']],
    ['everything ignored', ['body', 'headers'], []],
  ])('reports the differences with %s', (_case, ignored, reportedPaths) => {
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(ignored as never);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    comparePrefetchResult(
      new URI(`${API_URL}v1/things?id=7`),
      answer({ a: { b: 1 }, ab: 1, same: 'x' }, { date: 'Mon' }),
      answer({ a: { b: 2 }, ab: 2, same: 'x' }, { date: 'Tue' }),
    );

    const reported = warn.mock.calls.map(([event, options]) => ({ event, options }));
    // When every difference is ignored there must be no warning at all, not one with an empty
    // list.
    if (reportedPaths.length === 0) {
      expect(reported).toEqual([]);
      return;
    }
    expect(reported).toHaveLength(1);
    expect(reported[0]?.event.name).toBe('PREFETCH_RESULT_MISMATCH');
    // The logged path carries neither the host nor the `id=7` query of the requested URI.
    expect(reported[0]?.options).toMatchObject({
      metaData: { feature: 'api_prefetch', cacheEntry: { requestPath: '/api/v1/things' } },
      transportOverrides: ['HUMIO'],
    });
    const diff = reported[0]?.options?.metaData?.diff as { path: string }[];
    // The order of paths counts, and the equal field `same` must not appear.
    expect(diff.map(({ path }) => path)).toEqual(reportedPaths);
  });

  it('logs nothing for equal answers', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    // The two arrays are separate objects with equal contents, so the comparison has to go by
    // value.
    comparePrefetchResult(new URI(API_URL), answer({ a: [1] }), answer({ a: [1] }));

    expect(warn).not.toHaveBeenCalled();
  });
});
