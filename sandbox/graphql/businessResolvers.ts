import { GraphQLError } from 'graphql';

import {
  fileAsBusinessSender,
  isBusinessSender,
  organizationOfCustomer,
  organizationResourceNameOf,
} from './businessSenders';
import { toKesmarCustomer } from './customerResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** What the business service answers a business sender whose bulk sending it has not reviewed. */
const BULK_SEND_NOT_REVIEWED = {
  isEligible: false,
  isAllowed: false,
  rejectionReason: 'NOT_REVIEWED',
};

/** Converting a personal account into a business account, as the business service does it. */
export const businessResolvers = {
  Mutation: {
    registerAsBusinessSender: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (!customer) {
        throw new GraphQLError('No customer has this session', {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      if (isBusinessSender(customer)) {
        throw new GraphQLError('The customer already sends as a business', {
          extensions: { code: 'FAILED_PRECONDITION' },
        });
      }
      fileAsBusinessSender(customer);
      // The new business's organisation, with the customer as its member and nothing else yet.
      organizationOfCustomer(context.store, customer);
      return {
        organizationResourceName: organizationResourceNameOf(customer),
        customer: toKesmarCustomer(customer),
      };
    },
  },
  KesmarCustomer: {
    isConversionToBusinessSenderEligible: (
      { id }: { id: string },
      _args: unknown,
      { store }: GantrixContext,
    ) => {
      const customer = store.customers.find((candidate) => candidate.id === id);
      return customer !== undefined && !isBusinessSender(customer);
    },
    businessSenderBulkSendStatus: (
      { id }: { id: string },
      _args: unknown,
      { store }: GantrixContext,
    ) => {
      const customer = store.customers.find((candidate) => candidate.id === id);
      if (!customer || !isBusinessSender(customer)) return null;
      return customer.businessSenderBulkSendStatus ?? BULK_SEND_NOT_REVIEWED;
    },
  },
};
