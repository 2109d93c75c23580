import { GraphQLError } from 'graphql';

import achAccountRisk from '../fixtures/achAccountRisk.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface AddAchAccountHighRiskArgs {
  input: { draftTransactionId?: string | null };
}

const HIGH_RISK_DRAFT_IDS: readonly string[] = achAccountRisk.highRiskDraftIds;
/** Customers the risk service holds high risk for a new US bank account added outside a transfer. */
const HIGH_RISK_CUSTOMER_IDS: readonly string[] = achAccountRisk.highRiskCustomerIds;

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * The risk of a bank account added to one of the signed-in customer's drafts: high for the
 * drafts the fixture names, low for the others. Another customer's draft is as unknown as none,
 * and only a transfer sent from the USA pays by US bank account. Without a draft (an account
 * added in the settings) the answer is high for the customers the fixture names and none for
 * the others.
 */
export const achRiskResolvers = {
  Query: {
    addAchAccountHighRisk: (
      _root: unknown,
      { input }: AddAchAccountHighRiskArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const draftId = input.draftTransactionId;
      if (draftId === null || draftId === undefined) {
        return { isHighRisk: HIGH_RISK_CUSTOMER_IDS.includes(customer.id) ? true : null };
      }
      const draft = context.store.drafts.find(
        (candidate) => candidate.id === draftId && candidate.customerId === customer.id,
      );
      if (!draft) refuse('There is no such draft');
      if (!draft.corridor.startsWith('USA-')) refuse('The draft is not sent from the USA');
      return { isHighRisk: HIGH_RISK_DRAFT_IDS.includes(draft.id) };
    },
  },
};
