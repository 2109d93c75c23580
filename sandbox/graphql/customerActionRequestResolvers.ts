import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The signed-in customer's open requests; closed ones stay in the store but are not listed. */
export const customerActionRequestResolvers = {
  Query: {
    activeCustomerActionRequests: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      return context.store.customerActionRequests
        .filter((request) => request.customerId === customer.id && request.active)
        .map(({ id, type }) => ({ id, type }));
    },
  },
};
