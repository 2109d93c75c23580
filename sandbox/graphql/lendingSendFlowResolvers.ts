import { randomUUID } from 'node:crypto';

import { sandboxNow } from '../clock';
import { QUOTE_LIFETIME_MS } from '../routes/pricingQuote';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface QuoteArgs {
  readonly input: {
    readonly chargeAmount: { readonly amount: string; readonly currency: string };
    readonly parentCreditLineUUID?: string | null;
    readonly offerUUID?: string | null;
    readonly fundingSpeedSelection?: string | null;
    readonly membershipPlanID: string;
  };
}

const DECIMAL = /^\d+(\.\d+)?$/;
const isPositiveDecimal = (text: string) => DECIMAL.test(text) && /[1-9]/.test(text);

interface CorridorArgs {
  readonly corridor: { readonly source: string; readonly target: string };
}

/** The advance is offered to senders in the United States paying out to these countries. */
const ADVANCE_TARGET_COUNTRIES = new Set(['MEX', 'GTM', 'SLV', 'HND', 'DOM', 'COL']);

const ADVANCE_VARIANT = 'KESMAR_ADVANCE_PLUS';
const ADVANCE_MAXIMUM = { amount: '500.00', currency: 'USD' };
const ADVANCE_MAXIMUM_BEFORE_IDENTITY_CHECK = { amount: '100.00', currency: 'USD' };

function offersAdvance({ corridor }: CorridorArgs): boolean {
  return corridor.source === 'USA' && ADVANCE_TARGET_COUNTRIES.has(corridor.target);
}

/**
 * The customer's lending standing, as their wallet records it: ACTIVE members send with the
 * advance; ENABLED customers may, while they go through onboarding; anyone else may not.
 */
function lendingStatus(context: GantrixContext): string | undefined {
  const customer = sessionCustomer(context);
  return context.store.wallets.find(({ customerId }) => customerId === customer?.id)?.lendingStatus;
}

export const lendingSendFlowResolvers = {
  LendingMutation: {
    // The real service prices only a positive amount: anything else gets no quote. A loan is
    // priced for the transfer under review, so it holds as long as that transfer's price does;
    // the submit that names it is held to the customer, amount and expiry kept here.
    createParentCreditLineQuoteWithMembershipPlan: (
      _root: unknown,
      { input }: QuoteArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { amount, currency } = input.chargeAmount;
      if (!isPositiveDecimal(amount)) return null;
      const id = `quote-${randomUUID()}`;
      const expiresAt = new Date(sandboxNow(context.store).getTime() + QUOTE_LIFETIME_MS);
      context.store.lendingQuotes[id] = {
        customerId: customer.id,
        chargeAmount: `${amount} ${currency}`,
        parentCreditLineUUID: input.parentCreditLineUUID ?? null,
        offerUUID: input.offerUUID ?? null,
        fundingSpeedSelection: input.fundingSpeedSelection ?? null,
        membershipPlanID: input.membershipPlanID,
        expiresAt: expiresAt.toISOString(),
      };
      return { id };
    },
  },
  LendingQuery: {
    onboardingSession: (_root: unknown, args: CorridorArgs, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      if (!customer || !offersAdvance(args) || lendingStatus(context) !== 'ENABLED') return null;
      return { id: `onboarding-${customer.id}`, flowVariant: ADVANCE_VARIANT };
    },
    activeOffers: (_root: unknown, args: CorridorArgs, context: GantrixContext) => {
      const status = lendingStatus(context);
      if (!offersAdvance(args) || (status !== 'ACTIVE' && status !== 'ENABLED')) return [];
      return [
        {
          productType: 'KESMAR_ADVANCE',
          flowVariant: ADVANCE_VARIANT,
          maximumSendAmount: ADVANCE_MAXIMUM,
          maximumSendAmountWithoutIdentityCheck:
            status === 'ENABLED' ? ADVANCE_MAXIMUM_BEFORE_IDENTITY_CHECK : null,
        },
      ];
    },
  },
};
