import { GraphQLError } from 'graphql';

import { type GantrixContext } from './resolvers';

/**
 * A signed-in customer's operation sent without a session: refused as the service refuses it,
 * with 401, so that the client tells it apart from a failure worth trying again.
 */
export function requireSession(context: GantrixContext): void {
  if (context.hasSession) return;
  throw new GraphQLError('A session is required', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}
