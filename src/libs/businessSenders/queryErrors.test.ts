/*
 * Feeds failures of different shapes to the callback and watches what reaches the logger. An error
 * status from the server is logged with the function's name, while auth refusals, lost connections
 * and GraphQL errors are not. One logger spy serves all the tests, so its calls are cleared before
 * each.
 */
import { ServerError } from '@apollo/client/errors';

import { logger } from '@libs/logger';

import { makeBusinessQueryErrorCallback } from './queryErrors';

const loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

// Forgets the recorded calls but keeps the empty implementation. Without it, `calls[0]` would
// still be the first test's call and the unlogged cases would fail.
beforeEach(() => loggedError.mockClear());

/**
 * The default body carries an SSN-shaped text, which gives the leak assertion something to find if
 * the body were ever logged.
 */
function serverError(status: number, bodyText = '{"ssn":"123-45-6789"}') {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(bodyText, { status }),
    bodyText,
  });
}

describe('makeBusinessQueryErrorCallback', () => {
  test('logs a failed answer of the server under the function name, without its body', () => {
    const failure = serverError(500);
    makeBusinessQueryErrorCallback('useAllOrganization')(failure);

    expect(loggedError).toHaveBeenCalledTimes(1);
    const [error, options] = loggedError.mock.calls[0]!;
    expect(error).toMatchObject({ name: 'useAllOrganization failed', message: failure.message });
    expect(options).toEqual({
      metaData: { feature: 'business_sender', networkError: { name: 'ServerError', status: 500 } },
    });
    expect(JSON.stringify(loggedError.mock.calls)).not.toContain('123-45-6789');
  });

  // The failure is a plain object with its status under `networkError.statusCode`, so the callback
  // may rely neither on an error class nor on a top-level status.
  test('reads the transport error that an older client keeps as networkError', () => {
    makeBusinessQueryErrorCallback('useIsBusinessSender')({
      message: 'Response not successful',
      networkError: { name: 'ServerError', statusCode: 502 },
    });
    expect(loggedError.mock.calls[0]![0]).toMatchObject({ name: 'useIsBusinessSender failed' });
  });

  // The GraphQL case has no `networkError`, so the failure itself is examined as the transport
  // error and turned down by the guard.
  test.each<[string, unknown]>([
    ['a refused session (401)', serverError(401)],
    ['a forbidden answer (403)', serverError(403)],
    ['no answer at all', new TypeError('Network request failed')],
    ['a GraphQL error of a good answer', { message: 'Not found', errors: [{ message: 'x' }] }],
  ])('leaves %s unlogged', (_case, failure) => {
    makeBusinessQueryErrorCallback('useAllOrganization')(failure);
    expect(loggedError).not.toHaveBeenCalled();
  });
});
