import { GraphQLError } from 'graphql';

import { type SandboxCustomer } from '../store';
import { toKesmarCustomer } from './customerResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

const BUSINESS_SEGMENT = 'business';

export function isBusinessSender(customer: SandboxCustomer): boolean {
  return customer.segments?.static?.includes(BUSINESS_SEGMENT) === true;
}

export function organizationResourceNameOf(customer: SandboxCustomer): string {
  return `organizations/${customer.id}`;
}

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
      customer.segments = {
        ...customer.segments,
        static: [...(customer.segments?.static ?? []), BUSINESS_SEGMENT],
      };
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
  },
};
