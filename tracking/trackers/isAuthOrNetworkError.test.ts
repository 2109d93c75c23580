/*
 * Runs the network and response checks over tables of sample errors. The checks read fields rather
 * than classes, so plain objects can stand in for the clients' errors. The first table expects two
 * answers per error: a fetch failure also counts as a network error, but not the other way round.
 */
import { isFetchNetworkError, isNetworkError, isResponseError } from './isAuthOrNetworkError';

/**
 * `isNetworkError` is content with the name, while `isFetchNetworkError` looks into `error`.
 */
const networkError = (error: unknown) => ({ name: 'NetworkError', message: 'no answer', error });

describe('isNetworkError and isFetchNetworkError', () => {
  // Being a TypeError is not enough: the message must match a known wording exactly.
  test.each<[string, unknown, boolean, boolean]>([
    ['a failed fetch on the phone', new TypeError('Network request failed'), true, true],
    ['a failed fetch in Safari', new TypeError('Load failed'), true, true],
    ['a failed fetch in Node', new TypeError('fetch failed'), true, true],
    [
      'a network error of a failed fetch',
      networkError(new TypeError('Failed to fetch')),
      true,
      true,
    ],
    [
      'a network error of another failure',
      networkError(new Error('refused by a test')),
      true,
      false,
    ],
    ['another TypeError', new TypeError('Cannot read properties of undefined'), false, false],
    [
      'an aborted fetch',
      { name: 'AbortError', message: 'This operation was aborted' },
      false,
      false,
    ],
    ['no error at all', undefined, false, false],
  ])('tell %s', (_case, error, network, fetchNetwork) => {
    expect({ network: isNetworkError(error), fetchNetwork: isFetchNetworkError(error) }).toEqual({
      network,
      fetchNetwork,
    });
  });
});

describe('isResponseError', () => {
  // Only numbers from 400 to 599 count, so the text '500' fails; the 503 is found on `response`
  // after `status` and `statusCode` give nothing.
  test.each<[string, unknown, boolean]>([
    ['a 500 of the GraphQL client', { name: 'ServerError', statusCode: 500 }, true],
    ['a refused session', { name: 'ServerError', statusCode: 401 }, true],
    ['a failed answer of the REST client', { response: { status: 503 } }, true],
    ['a successful status', { statusCode: 200 }, false],
    ['no answer at all', new TypeError('Network request failed'), false],
    ['a status that is no number', { status: '500' }, false],
    ['nothing', undefined, false],
  ])('tells %s', (_case, error, expected) => {
    expect(isResponseError(error)).toBe(expected);
  });
});
