/*
 * Checks that the guard goes by class: a GraphQL client error, a plain Error and an object that
 * merely copies the name are all turned down.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { GantrixError, isGantrixError } from '.';

describe('isGantrixError', () => {
  it.each([
    [new GantrixError('No recipients came back', { operationName: 'GetAllRecipients' }), true],
    [new CombinedGraphQLErrors({ errors: [{ message: 'A session is required' }] }), false],
    [new Error('GET /v2/me failed with 500'), false],
    [{ name: 'GantrixError', message: 'copied' }, false],
  ])('answers for %p: %p', (error, expected) => {
    expect(isGantrixError(error)).toBe(expected);
  });
});
