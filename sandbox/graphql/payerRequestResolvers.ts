import { fixtureOnStoreClock } from '../fixtureDates';
import payerRequests from '../fixtures/payerRequests.json';
import { ownedBy, wireOf } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

export type SandboxPayerRequest = (typeof payerRequests)[number];

/**
 * The payment requests freelancers sent the signed-in customer, newest first, dated on the
 * store's clock; another customer's are never listed.
 */
export const payerRequestResolvers = {
  Query: {
    payerTransferRequests: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      return ownedBy(fixtureOnStoreClock(context.store, payerRequests), customer)
        .sort((first, second) => Date.parse(second.createdAt) - Date.parse(first.createdAt))
        .map(wireOf);
    },
  },
};
