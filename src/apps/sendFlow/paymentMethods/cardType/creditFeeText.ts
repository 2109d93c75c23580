import { Country } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment';
import { type PricingEstimate } from '@api/responses';

import { type PayInEstimatesFeeSource } from './creditCardFees';
import { formatCreditFeeFromPricingEstimates } from './formatCreditFee';

/** The segmentation estimate, as far as the credit fee's label reads it. */
export interface SegmentationFeeSource {
  readonly conduit?: { readonly sourceCountry?: string | null } | null;
  readonly payInEstimates?: PayInEstimatesFeeSource | null;
}

export interface CreditFeeTextSources {
  /** Which of the two price sources is current. */
  readonly isSegmentationEnabled: boolean;
  readonly segmentationEstimate?: SegmentationFeeSource | null;
  /** The pricing context's estimates, one per payment method. */
  readonly bulkEstimates?: readonly PricingEstimate[] | null;
}

function segmentationFeeText(estimate: SegmentationFeeSource | null | undefined) {
  const country = Country.fromIso3Code(estimate?.conduit?.sourceCountry);
  const credit = estimate?.payInEstimates?.estimates.find(
    (entry) => entry.payInMethod === PaymentMethod.CREDIT,
  );
  if (!country || !credit) return undefined;
  return formatCreditFeeFromPricingEstimates(
    country,
    credit.fee?.fixedFeeAmount,
    credit.fee?.proportionalFeePercentage,
  );
}

function legacyFeeText(estimates: readonly PricingEstimate[] | null | undefined) {
  const credit = estimates?.find((estimate) => estimate.paymentMethod === PaymentMethod.CREDIT);
  // Without the send country the amount could not be written the sender's way.
  if (!credit?.sourceCountry) return undefined;
  const breakdown = credit.feeInfo?.feeBreakdown;
  return formatCreditFeeFromPricingEstimates(
    credit.sourceCountry,
    breakdown?.paymentMethodFixedFeeAmount,
    breakdown?.paymentMethodProportionalFeePercentage,
  );
}

/**
 * What credit adds, as the choice shows it beside credit: "+2.5% fee"; none when the current
 * price source names no credit fee or the data to write it is missing.
 */
export function getCreditFeeText({
  isSegmentationEnabled,
  segmentationEstimate,
  bulkEstimates,
}: CreditFeeTextSources): string | undefined {
  const text = isSegmentationEnabled
    ? segmentationFeeText(segmentationEstimate)
    : legacyFeeText(bulkEstimates);
  return text === undefined ? undefined : `+${text}`;
}
