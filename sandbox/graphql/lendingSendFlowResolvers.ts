import { GraphQLError } from 'graphql';

import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import {
  customerOfferOf,
  type LendingCorridor,
  lendingOffersOf,
  lendingSessionOf,
  loanQuotePriceOf,
} from '../lendingOffers';
import { QUOTE_LIFETIME_MS } from '../routes/pricingQuote';
import { type SandboxCustomer } from '../store';
import { activeAdvanceParentCreditLineOf } from './lendingOnboardingResolvers';
import { parentCreditLinesOf } from './membershipResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface QuoteArgs {
  readonly input: {
    readonly chargeAmount: { readonly amount: string; readonly currency: string };
    readonly parentCreditLineUUID?: string | null;
    readonly offerUUID?: string | null;
    readonly fundingSpeedSelection?: 'INSTANT' | 'STANDARD' | null;
    readonly membershipPlanID: string;
  };
}

interface UploadArgs {
  readonly input: {
    readonly checkpoint: string;
    readonly sessionKey: string;
    readonly deviceFingerprint: string;
    readonly correlationId?: string | null;
  };
}

const DECIMAL = /^\d+(\.\d+)?$/;
const isPositiveDecimal = (text: string) => DECIMAL.test(text) && /[1-9]/.test(text);

/** Base64 text, as the device's fingerprint is sent. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/** Whether the credit line of that id is one of the customer's own. */
function holdsCreditLine(context: GantrixContext, customer: SandboxCustomer, id: string): boolean {
  const active = activeAdvanceParentCreditLineOf(context, customer) as { id?: string } | null;
  return (
    active?.id === id || parentCreditLinesOf(context, customer.id).some((line) => line.id === id)
  );
}

interface CorridorArgs {
  readonly corridor?: LendingCorridor | null;
  readonly first?: number | null;
}

export const lendingSendFlowResolvers = {
  KesmarCustomer: {
    // No customer of the sandbox holds the promotion: each pays the plan's instant-funding fee.
    hasLendingInstantFundingPromotion: () => false,
  },
  LendingMutation: {
    // The real service prices only a positive amount in US dollars, the advance's currency:
    // anything else gets no quote. An offer or credit line named must be the customer's own. A
    // loan is priced for the transfer under review, so it holds as long as that transfer's price
    // does; the submit that names it is held to the customer, amount and expiry kept here.
    createParentCreditLineQuoteWithMembershipPlan: (
      _root: unknown,
      { input }: QuoteArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { amount, currency } = input.chargeAmount;
      const offerId = input.offerUUID ?? null;
      const lineId = input.parentCreditLineUUID ?? null;
      if (offerId !== null && !customerOfferOf(context.store, customer, offerId)) {
        throw refused('There is no such offer');
      }
      if (lineId !== null && !holdsCreditLine(context, customer, lineId)) {
        throw refused('There is no such credit line');
      }
      if (!isPositiveDecimal(amount) || currency !== 'USD') return null;
      const now = sandboxNow(context.store);
      const fundingSpeed = input.fundingSpeedSelection ?? 'STANDARD';
      const price = loanQuotePriceOf(amount, fundingSpeed, input.membershipPlanID, now);
      if (!price) throw refused('There is no such membership plan');
      const id = `quote-${freshUuid()}`;
      context.store.lendingQuotes[id] = {
        customerId: customer.id,
        chargeAmount: `${price.chargeAmount.amount} ${price.chargeAmount.currency}`,
        parentCreditLineUUID: lineId,
        offerUUID: offerId,
        fundingSpeedSelection: input.fundingSpeedSelection ?? null,
        membershipPlanID: input.membershipPlanID,
        expiresAt: new Date(now.getTime() + QUOTE_LIFETIME_MS).toISOString(),
      };
      return { id, ...price };
    },
    // The lending tenant's upload: a fingerprint the device gave, as Base64 text, under a key.
    uploadFraudData: (_root: unknown, { input }: UploadArgs, context: GantrixContext) => {
      sessionCustomer(context);
      if (input.sessionKey.trim() === '' || input.checkpoint.trim() === '') {
        throw refused('A checkpoint and a session key are required');
      }
      if (!BASE64.test(input.deviceFingerprint)) {
        throw refused('deviceFingerprint is not Base64 text');
      }
      return { success: true };
    },
  },
  LendingQuery: {
    lendingOnBoardingSession: (_root: unknown, _args: unknown, context: GantrixContext) =>
      lendingSessionOf(context.store, sessionCustomer(context)),
    // Best first; the first `first` only, when it is given.
    activeOffers: (_root: unknown, args: CorridorArgs, context: GantrixContext) => ({
      edges: lendingOffersOf(context.store, sessionCustomer(context), args.corridor)
        .slice(0, args.first == null ? undefined : Math.max(0, args.first))
        .map(({ id, minimumLoanAmount, maximumLoanAmount, loanProductId, tags }) => ({
          node: {
            id,
            minimumLoanAmount,
            maximumLoanAmount,
            loanProduct: { id: loanProductId },
            tags,
          },
        })),
    }),
  },
};
