/*
 * Sends requests through withLogging into a mock and checks the headers that the mock was handed.
 * The clock is faked before each test, so the start time can be compared as an exact value.
 */
import type { RequestOptions } from '@api/client';

import { withLogging } from '.';

const NOW = 1_700_000_123_456;

function sentWith(options?: RequestOptions) {
  const request = jest.fn(async (_url: string, _options?: RequestOptions) => new Response(null));
  // The wrapper calls the mock before it returns, so the arguments are there at once and the
  // promise need not be awaited.
  void withLogging(request)('https://api.example.test/v1/ping', options);
  return request.mock.calls[0]?.[1];
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('withLogging', () => {
  test.each<[string, RequestOptions | undefined, string]>([
    ['no options', undefined, '0'],
    ['no body', { method: 'GET' }, '0'],
    ['an empty body', { method: 'POST', body: '' }, '0'],
    ['a body of 10 characters', { method: 'POST', body: '{"a":"bc"}' }, '80'],
    ['a body that is not text', { method: 'POST', body: new URLSearchParams({ a: 'b' }) }, '0'],
  ])('stamps the start time and the size of a request with %s', (_case, options, size) => {
    expect(sentWith(options)?.headers).toEqual({
      'X-Kesmar-Perf-StartTime': '1700000123456',
      'X-Kesmar-Perf-ReqSize': size,
    });
  });

  it('stamps into the header record it is given, keeping its headers', () => {
    const headers = { Accept: 'application/json' };

    const options = sentWith({ method: 'GET', headers });

    // Identity matters here: stamps put on a copy would be missing from the record the caller
    // holds.
    expect(options?.headers).toBe(headers);
    expect(headers).toEqual({
      Accept: 'application/json',
      'X-Kesmar-Perf-StartTime': '1700000123456',
      'X-Kesmar-Perf-ReqSize': '0',
    });
  });
});
