import { parseAmount } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

import {
  creditCardFeeSegmentationApi,
  type FeeFraction,
  type PayInEstimatesFeeSource,
  shouldShowCardTypeSelect,
} from '../cardType';

/** Where the credit-card fee is read: segmentation pricing, or the legacy bulk estimates. */
export interface CreditCardFeeSources {
  readonly usesSegmentationPricing: boolean;
  readonly payInEstimates: PayInEstimatesFeeSource | null | undefined;
  readonly bulkEstimates: readonly PricingEstimate[] | null | undefined;
}

/** The credit-card fee as a fraction (0.03 for 3 per cent), or none. */
export function getCreditCardProportionalFeePercentage({
  usesSegmentationPricing,
  payInEstimates,
  bulkEstimates,
}: CreditCardFeeSources): FeeFraction | undefined {
  if (usesSegmentationPricing) return creditCardFeeSegmentationApi(payInEstimates);
  const credit = bulkEstimates?.find((estimate) => estimate.paymentMethod === PaymentMethod.CREDIT);
  return credit?.feeInfo?.feeBreakdown?.paymentMethodProportionalFeePercentage ?? undefined;
}

/**
 * Whether a fraction charges anything. One that reads as no number names no fee the drawer
 * could show, so it counts as none.
 */
export function isChargedFee(fraction: FeeFraction | null | undefined): boolean {
  const value = parseAmount(fraction);
  return value !== undefined && !value.eq(0);
}

/** Whether credit cards cost extra by either price source: then the method is not switched here. */
export function hasCreditCardFeeFrom(sources: CreditCardFeeSources): boolean {
  if (sources.usesSegmentationPricing) {
    return getCreditCardProportionalFeePercentage(sources) !== undefined;
  }
  return shouldShowCardTypeSelect(sources.bulkEstimates);
}

/** What follows a new card's save. */
export const AfterCardSave = {
  /** Credit cards cannot pay in this corridor. */
  NOT_ALLOWED: 'notAllowed',
  /** The card pays as it is: the step completes. */
  SUBMIT: 'submit',
  /** The sender first sees the credit-card fee. */
  FEE_DRAWER: 'feeDrawer',
} as const;

export type AfterCardSave = (typeof AfterCardSave)[keyof typeof AfterCardSave];

/** The first rule that holds, in this order. */
export function afterCardSave(
  savedMethod: PaymentMethod | null | undefined,
  {
    creditAccepted,
    feeFraction,
  }: { creditAccepted: boolean; feeFraction: FeeFraction | undefined },
): AfterCardSave {
  const isCredit = savedMethod === PaymentMethod.CREDIT;
  if (isCredit && !creditAccepted) return AfterCardSave.NOT_ALLOWED;
  if (!isChargedFee(feeFraction) || !isCredit) return AfterCardSave.SUBMIT;
  return AfterCardSave.FEE_DRAWER;
}
