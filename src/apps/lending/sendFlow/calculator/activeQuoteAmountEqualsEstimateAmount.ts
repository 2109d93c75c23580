import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type AnyMoney, moneyEquals } from '@libs/moneyUtils';

/** What the comparison reads of a loan quote. */
export interface ChargedQuote {
  readonly chargeAmount?: AnyMoney | null;
}

/**
 * Whether the loan quote was made for the very total the price estimate charges. While the
 * customer changes the amount the quote lags behind the estimate, and continuing then would take
 * a loan for another amount than the transfer costs.
 */
export function activeQuoteAmountEqualsEstimateAmount(
  activeQuote: ChargedQuote | null | undefined,
  estimate: Pick<PricingEstimate, 'totalChargeAmount'> | null | undefined,
): boolean {
  const chargeAmount = activeQuote?.chargeAmount;
  if (!chargeAmount || !estimate) return false;
  return moneyEquals(chargeAmount, estimate.totalChargeAmount);
}
