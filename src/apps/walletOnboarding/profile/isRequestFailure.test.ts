/*
 * Checks which failures count as failures of the request itself. The table sets three transport or
 * GraphQL errors against three errors raised by the app, and each row states the expected answer.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { NetworkError } from '@api/client/NetworkError';
import { ResponseError } from '@api/client/ResponseError';
import { ProfileValidationError } from '@apps/freelancer/onboarding';
import { URI } from '@kesmar/datatypes';
import { KesmarError } from '@libs/logger';

import { isRequestFailure } from './isRequestFailure';

/**
 * Only fills the error constructors; no request is sent to it.
 */
const GRAPHQL = new URI('http://127.0.0.1:4010/graphql');

describe('isRequestFailure', () => {
  // The last three rows matter as much as the first: a plain `Error` must not match, although the
  // `TypeError` that fetch rejects with does.
  it.each<[string, unknown, boolean]>([
    [
      'a failed status',
      new ResponseError(new Response(null, { status: 500 }), { uri: GRAPHQL, method: 'POST' }),
      true,
    ],
    [
      'no answer',
      new NetworkError(new TypeError('fetch failed'), { headers: {}, method: 'POST' }, GRAPHQL),
      true,
    ],
    ['GraphQL errors', new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }), true],
    ['a refused value', new ProfileValidationError('Enter a date of birth in the past.'), false],
    ['a refusal of the app’s answers', new KesmarError('OnboardingSubmitRefused', 'x'), false],
    ['the app’s own failure', new Error('Missing DOB step data'), false],
  ])('%s → %s', (_case, failure, expected) => {
    expect(isRequestFailure(failure)).toBe(expected);
  });
});
