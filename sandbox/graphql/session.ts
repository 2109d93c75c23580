import { GraphQLError } from 'graphql';

import { type SandboxCustomer } from '../store';
import { type GantrixContext } from './resolvers';

/**
 * The customer of the request's session: the one the sign-in server issued the bearer token to,
 * while it still holds that token. Without one (no token, a made-up, expired or revoked one) the
 * operation is refused as the service refuses it, with 401, so that the client tells it apart
 * from a failure worth trying again. Every resolver of customer data serves this customer only.
 */
export function sessionCustomer(context: GantrixContext): SandboxCustomer {
  if (context.sessionCustomer) return context.sessionCustomer;
  throw new GraphQLError('A session is required', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

/** Refuses an operation without a session, for resolvers that need no more of the customer. */
export function requireSession(context: GantrixContext): void {
  sessionCustomer(context);
}
