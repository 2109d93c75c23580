import { isBusinessSender, organizationResourceNameOf } from './businessResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * The signed-in business sender's organisation. Business onboarding has not collected anything yet
 * in the sandbox: the organisation made at the account's conversion knows only its owner, the
 * customer, so its business details are still to be given. A personal account has none.
 */
export const organizationResolvers = {
  Query: {
    organization: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (!customer || !isBusinessSender(customer)) return null;
      return {
        organizationResourceName: organizationResourceNameOf(customer),
        members: [
          {
            memberResourceName: `${organizationResourceNameOf(customer)}/members/${customer.id}`,
            firstName: customer.firstName,
            lastName: customer.lastName,
            dateOfBirth: customer.birthDate,
          },
        ],
      };
    },
  },
};
