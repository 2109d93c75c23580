/*
 * Checks which failures reach the logger and in what shape. Expected failures, such as network
 * trouble, refused sign-ins and spent retries, are skipped; others are logged once each with their
 * context and placement. Client errors are recognised by a registered check, which has to be in
 * place before `logFailureMode` runs.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { registerGraphQLClientErrorCheck } from '@tracking/trackers';

import { logFailureMode } from '.';

/**
 * These samples are marked by `name` or `status`, not by class; `plainError` carries neither mark.
 */
const networkError = Object.assign(new Error('No answer'), { name: 'NetworkError' });
const authError = Object.assign(new Error('Signed out'), { status: 401 });
const retriesSpent = Object.assign(new Error('Gave up'), { name: 'MaxRetriesError' });
const plainError = new Error('The document was unreadable');

class ClientError extends Error {
  constructor(readonly networkError: unknown) {
    super('The request failed');
  }
}

beforeEach(() => registerGraphQLClientErrorCheck((error) => error instanceof ClientError));

/**
 * Makes a new logger for each call, so call counts do not add up within a test.
 */
function logged(error: unknown) {
  const logger = { error: jest.fn() };
  logFailureMode(error, { country: 'USA' }, 'PAYIN', logger);
  return logger.error;
}

describe('logFailureMode', () => {
  it('does nothing without a logger', () => {
    expect(() => logFailureMode(plainError, {}, 'PAYIN', undefined)).not.toThrow();
  });

  it('logs a plain failure to New Relic only, with its context and placement', () => {
    const error = logged(plainError);
    expect(error).toHaveBeenCalledTimes(1);
    // The logged error is a general one with a fixed name and message; the original travels in
    // `metaData`.
    const [event, options] = error.mock.calls[0] as [Error, Record<string, unknown>];
    expect(event.name).toBe('TabrelFailureMode');
    expect(event.message).toBe('Tabrel component default into error state');
    expect(options).toEqual({
      metaData: {
        error: plainError,
        context: { country: 'USA' },
        tabrela: 'PAYIN',
        feature: 'PAYMENTS_GENERAL_TABREL',
      },
      transportOverrides: ['NEW_RELIC'],
    });
  });

  it.each([
    ['a network error', networkError],
    ['an authentication error', authError],
    ['the retry link giving up', retriesSpent],
    ['a client error whose network error is an authentication error', new ClientError(authError)],
    [
      'a GraphQL error whose response is a refused sign-in',
      { message: 'No', extensions: { response: { status: 401, code: 'UNAUTHENTICATED' } } },
    ],
  ])('skips %s', (_case, error) => {
    expect(logged(error)).not.toHaveBeenCalled();
  });

  it('reports each entry of a list, skipping the expected ones', () => {
    expect(logged([networkError, plainError])).toHaveBeenCalledTimes(1);
    // Of the three entries, just the spent retry is expected, which leaves two reports.
    expect(logged([plainError, { message: 'Bad' }, retriesSpent])).toHaveBeenCalledTimes(2);
  });

  it("judges a client error by its network error, and the GraphQL answer's errors as they are", () => {
    // The report carries the inner `plainError`, not the `ClientError` around it.
    expect(logged(new ClientError(plainError)).mock.calls[0]?.[1]).toMatchObject({
      metaData: { error: plainError },
    });
    const answer = new CombinedGraphQLErrors({ errors: [{ message: 'There is no placement' }] });
    expect(logged(answer)).toHaveBeenCalledTimes(1);
  });
});
