import customerDataInputConfigs from '../fixtures/customerDataInputConfigs.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

const configsBySendCountry: Record<string, object | undefined> = customerDataInputConfigs;

/**
 * The signed-in sender's ways of giving their details, by their sending country. A country with no
 * import offered, or a session of no known customer, answers the service's `Error` member, which
 * the app takes as "type the details in".
 */
export const customerDataInputResolvers = {
  Query: {
    customerDataInputConfig: (
      _root: unknown,
      _args: { isNativeApp: boolean },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const config = customer ? configsBySendCountry[customer.sendCountry] : undefined;
      return config
        ? { __typename: 'CustomerDataInputConfigSuccess', ...config }
        : { __typename: 'Error', message: 'No data import is offered to this customer' };
    },
  },
};
