import { LinkError } from '@apollo/client/errors';

/**
 * A failure of the GraphQL client's link chain. The client rejects with the HTTP link's own
 * error, unwrapped: for a request that got no answer, the HTTP client's network error.
 */
export function isGraphQLClientError(error: unknown): boolean {
  return LinkError.is(error);
}
