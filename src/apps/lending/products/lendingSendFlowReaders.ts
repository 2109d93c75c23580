import { Currency, Money } from '@kesmar/datatypes';

import { LendingFlowVariant } from './LendingFlowVariant';

/** A GraphQL money value: decimal text and the services' currency code. */
export interface LendingGantrixMoney {
  readonly amount: string;
  readonly currency: string;
}

/** One lending offer the customer may send with in the corridor. */
export interface LendingSendOfferAnswer {
  readonly productType: string;
  readonly flowVariant?: string | null;
  readonly maximumSendAmount: LendingGantrixMoney;
  /** The smaller ceiling that holds until the lending identity check is done. */
  readonly maximumSendAmountWithoutIdentityCheck?: LendingGantrixMoney | null;
}

/** What the send flow reads of the `lending` answer. */
export interface LendingSendFlowAnswer {
  readonly onboardingSession?: { readonly flowVariant?: string | null } | null;
  readonly activeOffers?: readonly LendingSendOfferAnswer[] | null;
}

/** The variant name of onboarding that predates sessions. */
const LEGACY_FLOW_VARIANT = 'LEGACY';

/** Both lending send products are membership products, which the advance-plus flow sells. */
const DEFAULT_FLOW_VARIANTS: Readonly<Record<string, LendingFlowVariant>> = {
  KESMAR_ADVANCE: LendingFlowVariant.KESMAR_ADVANCE_PLUS,
  KESMAR_CREDIT: LendingFlowVariant.KESMAR_ADVANCE_PLUS,
};

/** True when the customer is in an onboarding session of a non-legacy flow variant. */
export function onboardingSessionsEnabled(lending: LendingSendFlowAnswer | null | undefined) {
  const flowVariant = lending?.onboardingSession?.flowVariant;
  return Boolean(flowVariant) && flowVariant !== LEGACY_FLOW_VARIANT;
}

/** The product of the customer's first active offer; none without an offer. */
export function getLendingSendProductType(
  lending: LendingSendFlowAnswer | null | undefined,
): string | undefined {
  return lending?.activeOffers?.[0]?.productType;
}

/** The flow variant that sells the product; none for a product this app does not know. */
export function getDefaultFlowVariantFromProductType(
  productType: string | null | undefined,
): LendingFlowVariant | undefined {
  return productType ? DEFAULT_FLOW_VARIANTS[productType] : undefined;
}

/**
 * The largest amount the offer of the flow variant (else the first offer) lets the customer send.
 * A customer in an onboarding session who skipped the identity check is held to the offer's
 * ceiling before that check, when the offer names one.
 */
export function getMaximumLendingSendAmount(
  lending: LendingSendFlowAnswer | null | undefined,
  flowVariant: string | null | undefined,
  sessionsEnabled: boolean,
  didSkipLendingKYC: boolean | null | undefined,
): LendingGantrixMoney | undefined {
  const offers = lending?.activeOffers ?? [];
  const offer = offers.find((candidate) => candidate.flowVariant === flowVariant) ?? offers[0];
  if (!offer) return undefined;
  if (sessionsEnabled && didSkipLendingKYC && offer.maximumSendAmountWithoutIdentityCheck) {
    return offer.maximumSendAmountWithoutIdentityCheck;
  }
  return offer.maximumSendAmount;
}

/** The amount as a `Money` with its decimal text kept whole; none for an unknown currency. */
export function convertGantrixMoneyToSerializableMoney(
  money: LendingGantrixMoney | null | undefined,
): Money | undefined {
  const currency = Currency.fromCode(money?.currency);
  return money && currency ? new Money(money.amount, currency) : undefined;
}
