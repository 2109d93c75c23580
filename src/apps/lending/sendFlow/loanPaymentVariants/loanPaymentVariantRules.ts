import { LoanPaymentVariant } from './LoanPaymentVariant';

export interface InstantFundingEntitlement {
  readonly hasInstantFundingPromotion: boolean;
  readonly hasInstantFundingBenefit: boolean;
  /** Null until known, which counts as not pending. */
  readonly isPendingPlenraPlusSubscriber: boolean | null;
}

/** Instant funding comes first for a customer who pays no fee for it: any one reason suffices. */
export function shouldDefaultToAcceleratedPaymentVariant({
  hasInstantFundingPromotion,
  hasInstantFundingBenefit,
  isPendingPlenraPlusSubscriber,
}: InstantFundingEntitlement): boolean {
  return (
    hasInstantFundingPromotion || hasInstantFundingBenefit || isPendingPlenraPlusSubscriber === true
  );
}

/**
 * The speeds refused to the customer: 3-day funding while instant funding is free for them.
 * "RAPID" is never refused.
 */
export function getDisabledLoanPaymentVariants(
  entitlement: InstantFundingEntitlement,
): readonly LoanPaymentVariant[] {
  return shouldDefaultToAcceleratedPaymentVariant(entitlement) ? [LoanPaymentVariant.DEFAULT] : [];
}
