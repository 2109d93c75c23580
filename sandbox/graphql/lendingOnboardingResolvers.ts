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
  // The customer's lending product: the line of credit when any of their credit lines holds it,
  // else the advance when a line holds it or their standing lets them send with it (the advance is
  // what the sandbox offers every ENABLED or ACTIVE sender); none otherwise.
  LendingMetadata: {
    productVariant: (_metadata: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const productTypes = parentCreditLinesOf(context, customer.id).map(
        ({ productType }) => productType,
      );
      if (productTypes.includes('KESMAR_CREDIT')) return 'KESMAR_CREDIT';
      if (productTypes.includes('KESMAR_ADVANCE')) return 'KESMAR_ADVANCE';
      const status = lendingStatusOf(context.store, customer);
      return status === 'ENABLED' || status === 'ACTIVE' ? 'KESMAR_ADVANCE' : null;
    },
  },
  // The sign-up allocation decides from the customer's standing alone: one whose lending is
  // ENABLED or ACTIVE is enrolled, anyone else is not. It changes nothing in the store.
  LendingMutation: {
    runMobileAppSignupAllocation: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const status = lendingStatusOf(context.store, sessionCustomer(context));
      return { result: status === 'ENABLED' || status === 'ACTIVE' };
    },
  },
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
