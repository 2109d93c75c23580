import { Currency, Money, parseAmount } from '@kesmar/datatypes';

import { LendingFlowVariant } from './LendingFlowVariant';
import {
  type LendingActiveOffer,
  type LendingGantrixMoney,
  type LendingOnboardingSessionData,
} from './lendingOnboardingSession';
import {
  LENDING_PRODUCT_TYPE,
  LOAN_PRODUCT_UUID,
  type LendingProductType,
} from './lendingProductConstants';
import { isLendingLOCOnboardingEnabled, type LendingFlagManager } from './lendingSwitches';

/** What the send flow reads of a `lending` answer holding the customer's offers. */
export type LendingSendFlowAnswer = Pick<
  LendingOnboardingSessionData,
  'activeOffers' | 'activeKesmarAdvanceParentCreditLine'
>;

/** Offer tags: the line of credit's offer before its decision, and the advance's by identity. */
const PREQUALIFICATION_TAG = 'PREQUALIFICATION';
const KYC_VERIFIED_TAG = 'KYC_VERIFIED';
const KYC_UNVERIFIED_TAG = 'KYC_UNVERIFIED';

const PRODUCT_TYPES_BY_LOAN_PRODUCT: Readonly<Record<string, LendingProductType>> = {
  [LOAN_PRODUCT_UUID.KESMAR_CREDIT]: LENDING_PRODUCT_TYPE.KESMAR_CREDIT,
  [LOAN_PRODUCT_UUID.KESMAR_ADVANCE]: LENDING_PRODUCT_TYPE.KESMAR_ADVANCE,
};

function offersOf(lending: LendingSendFlowAnswer | null | undefined): LendingActiveOffer[] {
  return (lending?.activeOffers?.edges ?? []).map(({ node }) => node);
}

/** The product of the customer's first active offer; none without one or for an unknown product. */
export function getLendingSendProductType(
  lending: LendingSendFlowAnswer | null | undefined,
): LendingProductType | undefined {
  const loanProductId = offersOf(lending)[0]?.loanProduct.id;
  return loanProductId && Object.hasOwn(PRODUCT_TYPES_BY_LOAN_PRODUCT, loanProductId)
    ? PRODUCT_TYPES_BY_LOAN_PRODUCT[loanProductId]
    : undefined;
}

/**
 * The offer a flow variant sends with, first match in the service's order:
 * 1. the line of credit's variant, while its onboarding is on: the credit product's offer tagged
 *    "PREQUALIFICATION";
 * 2. an advance variant in an onboarding session: the advance's offer, whatever its tags (the
 *    session already holds the customer's one offer);
 * 3. otherwise the advance's offer for the customer's identity: "KYC_UNVERIFIED" while the
 *    identity is not verified, "KYC_VERIFIED" once it is.
 */
export function getActiveOfferByVariant(
  lending: LendingSendFlowAnswer | null | undefined,
  flowVariant: string | null | undefined,
  sessionsEnabled: boolean,
  isIdentityUnverified: boolean | null | undefined,
  statsigMgr?: LendingFlagManager,
): LendingActiveOffer | undefined {
  const offers = offersOf(lending);
  if (offers.length === 0) return undefined;
  const ofProduct = (product: string, tag?: string) =>
    offers.find(
      (offer) =>
        offer.loanProduct.id === product && (tag === undefined || offer.tags.includes(tag)),
    );
  if (
    flowVariant === LendingFlowVariant.KESMAR_CREDIT &&
    isLendingLOCOnboardingEnabled(statsigMgr)
  ) {
    return ofProduct(LOAN_PRODUCT_UUID.KESMAR_CREDIT, PREQUALIFICATION_TAG);
  }
  if (
    sessionsEnabled &&
    (flowVariant === LendingFlowVariant.KESMAR_ADVANCE_PLUS ||
      flowVariant === LendingFlowVariant.KESMAR_ADVANCE_BASIC)
  ) {
    return ofProduct(LOAN_PRODUCT_UUID.KESMAR_ADVANCE);
  }
  return ofProduct(
    LOAN_PRODUCT_UUID.KESMAR_ADVANCE,
    isIdentityUnverified ? KYC_UNVERIFIED_TAG : KYC_VERIFIED_TAG,
  );
}

/** The largest amount the variant's offer lends: its maximum loan amount; none without the offer. */
export function getMaximumLendingSendAmount(
  lending: LendingSendFlowAnswer | null | undefined,
  flowVariant: string | null | undefined,
  sessionsEnabled: boolean,
  isIdentityUnverified: boolean | null | undefined,
  statsigMgr?: LendingFlagManager,
): LendingGantrixMoney | undefined {
  return getActiveOfferByVariant(
    lending,
    flowVariant,
    sessionsEnabled,
    isIdentityUnverified,
    statsigMgr,
  )?.maximumLoanAmount;
}

/** The smallest loan the variant's offer makes; none without the offer. */
export function getMinimumLoanAmountFromOffer(
  lending: LendingSendFlowAnswer | null | undefined,
  flowVariant: string | null | undefined,
  sessionsEnabled: boolean,
  isIdentityUnverified: boolean | null | undefined,
  statsigMgr?: LendingFlagManager,
): LendingGantrixMoney | undefined {
  return getActiveOfferByVariant(
    lending,
    flowVariant,
    sessionsEnabled,
    isIdentityUnverified,
    statsigMgr,
  )?.minimumLoanAmount;
}

/**
 * The smallest new loan the customer's advance credit line lends; none without a line or when the
 * line sets none. The line's smallest transfer is another bound: a line may take transfers
 * smaller than its smallest loan.
 */
export function getMinimumLoanAmount(
  lending: LendingSendFlowAnswer | null | undefined,
): LendingGantrixMoney | undefined {
  return lending?.activeKesmarAdvanceParentCreditLine?.minimumLoanAmount ?? undefined;
}

/** The amount as a `Money` with its decimal text kept whole; none for an unknown currency. */
export function convertGantrixMoneyToSerializableMoney(
  money: LendingGantrixMoney | null | undefined,
): Money | undefined {
  const currency = Currency.fromCode(money?.currency);
  return money && currency ? new Money(money.amount, currency) : undefined;
}

/**
 * The smaller of two amounts of one currency, compared as decimals; the one given when the other
 * is missing. Amounts of two currencies, or an amount that is not a decimal, have no smaller one.
 */
export function minMoney<M extends LendingGantrixMoney>(
  first: M | null | undefined,
  second: M | null | undefined,
): M | undefined {
  if (!first || !second) return first ?? second ?? undefined;
  if (first.currency !== second.currency) return undefined;
  const firstAmount = parseAmount(first.amount);
  const secondAmount = parseAmount(second.amount);
  if (!firstAmount || !secondAmount) return undefined;
  return secondAmount.lt(firstAmount) ? second : first;
}
