/*
 * Checks when `shouldRetryGantrixOperation` allows another attempt and what it logs about the
 * decision. Each test stages the flags, usually through `withBudget`, then passes an attempt
 * number, an operation name and an error. Since that helper gives operation A two retries, a
 * refusal for A at attempt 1 must come from the condition the case names, not from a spent budget.
 */
import { type ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { makeFakeResponseError, NetworkError } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { logger } from '@libs/logger';

import { type GantrixFlags, stageGantrixFlags } from './__fixtures__/stageGantrixFlags';
import { shouldRetryGantrixOperation } from '.';

/**
 * The decision reads nothing but the name, so the cast leaves out the document and the context.
 */
function operation(operationName: string): ApolloLink.Operation {
  return { operationName } as ApolloLink.Operation;
}

/**
 * A failure without an answer, which passes the checks on the kind of error and leaves the outcome
 * to the flags and the budget.
 */
function networkError(): NetworkError {
  return new NetworkError(
    new TypeError('fetch failed'),
    { headers: {}, method: 'POST' },
    new URI('https://gantrix.example.test/graphql'),
  );
}

/**
 * The code sits under `extensions`, where the exclusion check looks for it.
 */
function graphQLErrors(code: string): CombinedGraphQLErrors {
  return new CombinedGraphQLErrors({ errors: [{ message: 'failed', extensions: { code } }] });
}

/** Retries on, operation A with two retries, every other operation with none. */
function withBudget(flags: GantrixFlags = {}, shouldLogAttempts = false): GantrixFlags {
  // The order of the spreads matters: `gantrixClient` is rebuilt after `flags`, then the case's
  // own entries go last. A case can so turn off `retry_link_enabled` alone and keep the budget,
  // while a `retry_link_config` of its own replaces the whole default one.
  return {
    ...flags,
    gantrixClient: {
      retry_link_enabled: true,
      retry_link_config: {
        operations: { A: { maxRetries: 2 } },
        default: { maxRetries: 0 },
        shouldLogAttempts,
      },
      ...flags.gantrixClient,
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('shouldRetryGantrixOperation', () => {
  // Attempts count failures from 1 and pass while `attempt < maxRetries + 1`. With two retries the
  // limit is 3, so attempts 1 and 2 are sent again and 3 is not; B falls to the default of 0,
  // whose limit of 1 already refuses attempt 1. The name `constructor` guards the own-property
  // lookup: a plain index into `operations` would find the inherited function instead of a missing
  // entry.
  it.each<[string, GantrixFlags, string, number, unknown, boolean]>([
    ['the flag service is not ready', withBudget({ ready: false }), 'A', 1, networkError(), false],
    ['the session was refused', withBudget(), 'A', 1, makeFakeResponseError(401), false],
    ['the request was forbidden', withBudget(), 'A', 1, makeFakeResponseError(403), false],
    ['the server failed with a status', withBudget(), 'A', 1, makeFakeResponseError(503), false],
    ['a failure of the app itself', withBudget(), 'A', 1, new TypeError('x is undefined'), false],
    [
      'the fetch itself failed',
      withBudget(),
      'A',
      1,
      new TypeError('Network request failed'),
      true,
    ],
    [
      'a GraphQL error worth retrying',
      withBudget(),
      'A',
      1,
      graphQLErrors('INTERNAL_SERVER_ERROR'),
      true,
    ],
    [
      'retries are off',
      withBudget({ gantrixClient: { retry_link_enabled: false } }),
      'A',
      1,
      networkError(),
      false,
    ],
    ['the first of two retries', withBudget(), 'A', 1, networkError(), true],
    ['the second of two retries', withBudget(), 'A', 2, networkError(), true],
    ['the budget is spent', withBudget(), 'A', 3, networkError(), false],
    ['the default allows none', withBudget(), 'B', 1, networkError(), false],
    [
      'no entry and no default',
      withBudget({
        gantrixClient: {
          retry_link_config: { operations: {}, default: null, shouldLogAttempts: false },
        },
      }),
      'B',
      1,
      networkError(),
      false,
    ],
    [
      'an operation named like a built-in, with no default',
      withBudget({
        gantrixClient: {
          retry_link_config: { operations: {}, default: null, shouldLogAttempts: false },
        },
      }),
      'constructor',
      1,
      networkError(),
      false,
    ],
  ])('when %s', (_case, flags, name, attempt, error, expected) => {
    stageGantrixFlags(flags);

    expect(shouldRetryGantrixOperation(attempt, operation(name), error)).toBe(expected);
  });

  // These codes are refused although retries are on and the budget has room, since the same
  // request would meet the same error again.
  it.each([
    'UNAUTHENTICATED',
    'FORBIDDEN',
    'BAD_USER_INPUT',
    'GRAPHQL_VALIDATION_FAILED',
    'GRAPHQL_PARSE_FAILED',
  ])('never retries the GraphQL error %s', (code) => {
    stageGantrixFlags(withBudget());

    expect(shouldRetryGantrixOperation(1, operation('A'), graphQLErrors(code))).toBe(false);
  });

  describe('with shouldLogAttempts', () => {
    // Both outcomes are logged, the refusal included: attempt 3 is past A's two retries, yet it
    // still reaches the budget check where the log is written.
    it.each([
      [1, 'Operation=A Attempt=1 ShouldReattempt=true'],
      [3, 'Operation=A Attempt=3 ShouldReattempt=false'],
    ])('logs attempt %i to Humio alone', (attempt, message) => {
      stageGantrixFlags(withBudget({}, true));
      const info = jest.spyOn(logger, 'info');
      const error = networkError();

      shouldRetryGantrixOperation(attempt, operation('A'), error);

      expect(info).toHaveBeenCalledTimes(1);
      // No status code is expected in the details, because a network error carries no response.
      expect(info).toHaveBeenCalledWith(
        { name: 'GantrixRetryLinkAttempt', message },
        {
          transportOverrides: ['HUMIO'],
          metaData: { feature: 'gantrix', errorName: 'NetworkError', errorMessage: error.message },
        },
      );
    });

    // A 401 returns before the configuration is even read, so `shouldLogAttempts` has no effect on
    // it.
    it('logs no decision taken before the budget is read', () => {
      stageGantrixFlags(withBudget({}, true));
      const info = jest.spyOn(logger, 'info');

      shouldRetryGantrixOperation(1, operation('A'), makeFakeResponseError(401));

      expect(info).not.toHaveBeenCalled();
    });
  });
});
