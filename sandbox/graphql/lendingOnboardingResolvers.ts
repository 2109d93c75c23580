import { LOAN_PRODUCT_IDS, lendingStatusOf } from '../lendingOffers';
import { parentCreditLinesOf } from './membershipResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/**
 * How far a customer's lending onboarding has come, as their wallet's lending standing records it.
 * An ENABLED customer is in a session (the send flow's `onboardingSession` answers it) and was
 * prequalified for the advance: one accepted preapproval with the advance offer still open. An
 * ACTIVE member holds the advance's parent credit line. The sandbox takes no membership fee, so no
 * membership is ever pending.
 */
export const lendingOnboardingResolvers = {
  LendingOnboardingSession: {
    hasCompletedOnboarding: (_session: unknown, _args: unknown, context: GantrixContext) =>
      lendingStatusOf(context.store, sessionCustomer(context)) === 'ACTIVE',
    hasPendingMembership: () => false,
    creditDecisions: (_session: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (lendingStatusOf(context.store, customer) !== 'ENABLED') return [];
      return [
        {
          underwritingApprovalResult: null,
          underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT' },
          offer: {
            id: `advance-offer-${customer.id}`,
            isActive: true,
            tags: ['PREQUALIFICATION'],
            loanProduct: { id: LOAN_PRODUCT_IDS.KESMAR_ADVANCE },
          },
        },
      ];
    },
  },
  LendingQuery: {
    activeKesmarAdvanceParentCreditLine: (
      _root: unknown,
      _args: unknown,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      // A member's line of the fixtures is the one; else the wallet's lending standing says.
      const line = parentCreditLinesOf(context, customer.id).find(
        ({ status, productType }) => status === 'ACTIVE' && productType === 'KESMAR_ADVANCE',
      );
      if (line) return line;
      return lendingStatusOf(context.store, customer) === 'ACTIVE'
        ? { id: `parent-credit-line-${customer.id}` }
        : null;
    },
  },
};
