import { useCallback } from 'react';

import {
  type DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';

import { usePricingContext } from '../../pricing/context/PricingContext';
import { type DeliveryMethodValues } from './DeliveryMethodValues';

/**
 * The delivery-method screens' submit: the chosen method with the pricing context's
 * `updatePricingState`, and the recipient's delivery choices only with the pay-out claim type.
 * It answers what `submit` answers, and stays the same function while `submit` and
 * `updatePricingState` do.
 */
export function useHandleDeliveryMethodSubmitCallback<Result>(
  submit: (values: DeliveryMethodValues) => Promise<Result>,
): (
  destinationType: DestinationTypeEnum,
  payOutClaimDeliveryTypes?: readonly DestinationTypeEnum[],
) => Promise<Result> {
  const { updatePricingState } = usePricingContext();
  return useCallback(
    async (destinationType, payOutClaimDeliveryTypes) =>
      submit({
        destinationType,
        updatePricingState,
        ...(isDestinationTypePayOutClaim(destinationType) ? { payOutClaimDeliveryTypes } : {}),
      }),
    [submit, updatePricingState],
  );
}
