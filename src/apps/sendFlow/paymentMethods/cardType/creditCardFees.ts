import { type Money, parseAmount } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment';
import { type PricingEstimate } from '@api/responses';
import { type AnyMoney, isZero } from '@libs/moneyUtils';

/** A fee fraction as pricing sends it: decimal text ("0.029"), sometimes a number. */
export type FeeFraction = string | number;

/**
 * What paying by credit card adds, in the order it is charged: a fixed fee first, then a
 * proportional fee already turned into a percentage (2.9 for 2.9 %).
 */
export type CreditCardFee = Money | number;

/** One pay-in estimate of the segmentation estimate, as far as its fee is read here. */
export interface PayInEstimateFeeSource {
  readonly payInMethod: string;
  readonly fee?: {
    readonly proportionalFeePercentage?: string | null;
    readonly fixedFeeAmount?: AnyMoney | null;
  } | null;
}

/** The segmentation estimate's `payInEstimates`. */
export interface PayInEstimatesFeeSource {
  readonly estimates: readonly PayInEstimateFeeSource[];
}

/**
 * The fraction times 100 as exact decimal text ("2.9" for 0.029, "3" for "0.0300"): done in
 * decimals, since 0.029 * 100 in binary floats is 2.9000000000000004. None for no fraction or
 * one that is no number.
 */
export function feePercentageText(fraction: FeeFraction | null | undefined): string | undefined {
  return parseAmount(fraction)?.times(100).toFixed();
}

/** The percentage as a number, or none when it is absent, unreadable or zero. */
function nonZeroPercentage(fraction: FeeFraction | null | undefined): number | undefined {
  const percentage = parseAmount(fraction)?.times(100);
  if (!percentage || percentage.eq(0)) return undefined;
  return Number(percentage.toFixed());
}

/** The credit fees one legacy estimate carries; empty without an estimate or a breakdown. */
export function getCreditCardFeesFromEstimate(
  estimate: PricingEstimate | null | undefined,
): CreditCardFee[] {
  const breakdown = estimate?.feeInfo?.feeBreakdown;
  if (!breakdown) return [];
  const fees: CreditCardFee[] = [];
  const fixed = breakdown.paymentMethodFixedFeeAmount;
  if (fixed && !isZero(fixed)) fees.push(fixed);
  const percentage = nonZeroPercentage(breakdown.paymentMethodProportionalFeePercentage);
  if (percentage !== undefined) fees.push(percentage);
  return fees;
}

/** The estimates priced for paying by credit card, in their order. */
export function getCreditCardPricingEstimates(
  estimates: readonly PricingEstimate[] | null | undefined,
): PricingEstimate[] {
  return (estimates ?? []).filter((estimate) => estimate.paymentMethod === PaymentMethod.CREDIT);
}

type EstimateOrEstimates = PricingEstimate | readonly PricingEstimate[] | null | undefined;

function asList(estimates: EstimateOrEstimates): readonly PricingEstimate[] {
  if (!estimates) return [];
  return Array.isArray(estimates) ? estimates : [estimates as PricingEstimate];
}

/** Whether a credit estimate among the given ones charges a non-zero fixed or proportional fee. */
export function hasCreditCardFee(estimates: EstimateOrEstimates): boolean {
  return getCreditCardPricingEstimates(asList(estimates)).some(
    (estimate) => getCreditCardFeesFromEstimate(estimate).length > 0,
  );
}

/**
 * Whether the sender is asked to choose between debit and credit card: only when credit costs
 * more, since otherwise the choice changes nothing.
 */
export function shouldShowCardTypeSelect(estimates: EstimateOrEstimates): boolean {
  return hasCreditCardFee(estimates);
}

/**
 * The credit fee fraction under segmentation pricing: that of the first credit pay-in estimate
 * whose fraction is above 0 (an absent or unreadable one counts as 0). A fixed credit fee alone
 * does not count.
 */
export function creditCardFeeSegmentationApi(
  payInEstimates: PayInEstimatesFeeSource | null | undefined,
): string | undefined {
  if (!payInEstimates) return undefined;
  const charged = payInEstimates.estimates.find(
    (estimate) =>
      estimate.payInMethod === PaymentMethod.CREDIT &&
      (parseAmount(estimate.fee?.proportionalFeePercentage)?.gt(0) ?? false),
  );
  return charged?.fee?.proportionalFeePercentage ?? undefined;
}
