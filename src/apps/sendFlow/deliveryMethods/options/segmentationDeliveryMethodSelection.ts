import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { type RemittanceEstimate } from '../../pricing/estimates';

import {
  type AlternativeDestinationTypeEntry,
  type DeliveryMethodSelectionContentOptions,
  type DeliveryOption,
  type PayOutEstimate,
} from './DeliveryOption';

export interface SegmentationDeliveryMethods {
  readonly sortedDestinationTypes: DestinationTypeEnum[];
  readonly deliveryOptions: DeliveryOption[];
}

/**
 * Whether every estimate carries the very same fixed fee. The amounts are compared as the server
 * wrote them: "2.99" and "2.990" are not the same fee, and an estimate without one makes none
 * the same.
 */
function haveSameFixedFee(estimates: readonly PayOutEstimate[]): boolean {
  const amounts = estimates
    .map((estimate) => estimate.fee?.fixedFeeAmount?.amount)
    .filter((amount): amount is string => typeof amount === 'string' && amount !== '');
  if (amounts.length === 0 || amounts.length !== estimates.length) return false;
  return amounts.every((amount) => amount === amounts[0]);
}

/**
 * The delivery options of a segmentation estimate, in the server's order, keeping the allowed
 * types only. The same-fee test sees the alternative types too, before they may be dropped, so
 * that leaving them out of the list does not change whether the others show their fees.
 */
export function segmentationDeliveryMethodSelection(
  options: DeliveryMethodSelectionContentOptions,
  shouldShowCardArrow: (destinationType: DestinationTypeEnum) => boolean,
  allowedDestinationTypes: readonly DestinationTypeEnum[],
  hasSameSpeedClaims: boolean,
  alternativeDestinationTypes: readonly AlternativeDestinationTypeEntry[],
  segmentationEstimate: RemittanceEstimate | null | undefined,
): SegmentationDeliveryMethods {
  const allowed = new Set<string>(allowedDestinationTypes);
  const kept = (segmentationEstimate?.payOutEstimates?.estimates ?? []).filter((estimate) =>
    allowed.has(estimate.payOutMethod),
  );
  const sortedDestinationTypes = kept.map(
    (estimate) => estimate.payOutMethod as DestinationTypeEnum,
  );
  const feesAllSame = Boolean(options.hideFeeWhenAllSame) && haveSameFixedFee(kept);
  const alternatives = new Set<string>(
    alternativeDestinationTypes.map(({ destinationType }) => destinationType),
  );
  const listed = options.filterAlternativeDestinations
    ? kept.filter((estimate) => !alternatives.has(estimate.payOutMethod))
    : kept;
  const deliveryOptions = listed.map((payOutEstimate): DeliveryOption => {
    const destinationType = payOutEstimate.payOutMethod as DestinationTypeEnum;
    return {
      deps: {
        destinationType,
        payOutEstimate,
        currentProductType: options.currentProductType,
        currentPaymentMethod: options.currentPaymentMethod,
        forex: options.forex,
        localeOptions: options.localeOptions,
        destinationTypesByProductRestrictions: sortedDestinationTypes,
        hasSameSpeedClaims,
      },
      disabled:
        Boolean(payOutEstimate.merchandising?.alternativeMessage) ||
        alternatives.has(destinationType),
      displayConfig: { showFeeAmount: !feesAllSame && Boolean(payOutEstimate.fee?.finalFeeAmount) },
      showArrow: shouldShowCardArrow(destinationType),
    };
  });
  return { sortedDestinationTypes, deliveryOptions };
}
