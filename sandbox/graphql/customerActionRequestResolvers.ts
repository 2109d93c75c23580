import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

/** The signed-in customer's open requests; closed ones stay in the store but are not listed. */
export const customerActionRequestResolvers = {
  Query: {
    // Like the rest of the sandbox, any bearer token is the session of its first customer.
    activeCustomerActionRequests: (_root: unknown, _args: unknown, context: GantrixContext) => {
      requireSession(context);
      const customer = context.store.customers[0];
      if (!customer) return [];
      return context.store.customerActionRequests
        .filter((request) => request.customerId === customer.id && request.active)
        .map(({ id, type }) => ({ id, type }));
    },
  },
};
