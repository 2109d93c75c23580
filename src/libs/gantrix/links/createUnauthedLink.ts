import { ApolloLink } from '@apollo/client';
import { hasDirectives } from '@apollo/client/utilities/internal';

/**
 * Marks an operation whose document carries `@unauthed` (a call made before sign-in), so that it
 * goes to the public endpoint; callers never set the mark themselves.
 */
export function createUnauthedLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (hasDirectives(['unauthed'], operation.query)) operation.setContext({ unauthed: true });
    return forward(operation);
  });
}
