import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

/**
 * Canadian banks commonly cap one Interac e-Transfer at a few thousand dollars; the sandbox warns
 * from 2,500 CAD, under the usual cap, so that the warning comes before the bank refuses.
 */
const INTERAC_WARNING_AMOUNT_CAD = '2500.00';

export const interacWarningResolvers = {
  Query: {
    interacTransactionWarningAmount: (_root: unknown, _args: unknown, context: GantrixContext) => {
      requireSession(context);
      return { amount: INTERAC_WARNING_AMOUNT_CAD };
    },
  },
};
