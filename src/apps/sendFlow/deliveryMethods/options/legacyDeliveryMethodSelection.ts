import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import {
  type AlternativeDestinationTypeEntry,
  type DeliveryMethodSelectionContentOptions,
  type DeliveryOption,
  type PayOutEstimate,
} from './DeliveryOption';

/**
 * The delivery options without a segmentation estimate. The types offered in the receive
 * currency come first, in the order given (the fee order: cheapest first); the alternative types
 * follow, disabled, unless they are to be left out. Each row carries its delivery type's pay-out
 * estimate for the selection, when there is one: its fee is the row's. The fee shows on the
 * offered rows unless every product costs the same and the caller hides equal fees; an
 * alternative row has no fee of the current pair to show.
 */
export function legacyDeliveryMethodSelection(
  options: DeliveryMethodSelectionContentOptions,
  shouldShowCardArrow: (destinationType: DestinationTypeEnum) => boolean,
  sortedDestinationTypes: readonly DestinationTypeEnum[],
  hasSameSpeedClaims: boolean,
  alternativeDestinationTypes: readonly AlternativeDestinationTypeEntry[],
  hasSameProductFee: boolean,
  payOutEstimates: readonly PayOutEstimate[] = [],
): DeliveryOption[] {
  const offered = new Set<string>(sortedDestinationTypes);
  const alternatives = options.filterAlternativeDestinations
    ? []
    : alternativeDestinationTypes
        .map(({ destinationType }) => destinationType)
        .filter((type, index, types) => !offered.has(type) && types.indexOf(type) === index);
  const listed = [...sortedDestinationTypes, ...alternatives];
  const showFeeAmount = !(options.hideFeeWhenAllSame && hasSameProductFee);
  return listed.map((destinationType): DeliveryOption => {
    const isAlternative = !offered.has(destinationType);
    const payOutEstimate = payOutEstimates.find(
      (estimate) => estimate.payOutMethod === destinationType,
    );
    return {
      deps: {
        destinationType,
        ...(payOutEstimate ? { payOutEstimate } : {}),
        currentProductType: options.currentProductType,
        currentPaymentMethod: options.currentPaymentMethod,
        forex: options.forex,
        localeOptions: options.localeOptions,
        destinationTypesByProductRestrictions: listed,
        hasSameSpeedClaims,
      },
      disabled: isAlternative,
      displayConfig: { showFeeAmount: showFeeAmount && !isAlternative },
      showArrow: shouldShowCardArrow(destinationType),
    };
  });
}
