import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import {
  ADVANCE_FLOW_VARIANT,
  type LendingCorridor,
  lendingOfferOf,
  lendingStatusOf,
  offersAdvance,
} from '../lendingOffers';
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
  readonly corridor: LendingCorridor;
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
      const id = `quote-${freshUuid()}`;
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
      const status = lendingStatusOf(context.store, customer);
      if (!offersAdvance(args.corridor) || status !== 'ENABLED') return null;
      return { id: `onboarding-${customer.id}`, flowVariant: ADVANCE_FLOW_VARIANT };
    },
    activeOffers: (_root: unknown, args: CorridorArgs, context: GantrixContext) => {
      const offer = lendingOfferOf(context.store, sessionCustomer(context), args.corridor);
      if (!offer) return [];
      // The send flow's offer names its product by type; the product's id travels with the loan.
      const { loanProductId: _loanProductId, ...answer } = offer;
      return [answer];
    },
  },
};
