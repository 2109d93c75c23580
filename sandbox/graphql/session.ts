import { GraphQLError } from 'graphql';

import { type SandboxCustomer } from '../store';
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

/**
 * The customer whose session the request carries: the one the sign-in server issued its token
 * to, or, for any other bearer token, the sample customer, as the REST API takes it.
 */
export function sessionCustomer(context: GantrixContext): SandboxCustomer | undefined {
  requireSession(context);
  const { customers } = context.store;
  if (context.sessionCustomerId === undefined) return customers[0];
  return customers.find((customer) => customer.id === context.sessionCustomerId);
}
