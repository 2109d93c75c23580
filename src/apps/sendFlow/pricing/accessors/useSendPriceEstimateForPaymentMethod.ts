import { useMemo } from 'react';

import { type PaymentMethod } from '@api/models';

import { useSendFlowSelector } from '../../state';
import { selectCommittedPricingInput } from '../estimates';

import { type PriceEstimateResult } from './PriceEstimateResult';
import { usePriceEstimate } from './usePriceEstimate';

/**
 * The committed selection priced with another pay-in method, for the review screen's fee warnings:
 * the same query the committed price runs, with only the pay-in method swapped. With `skip` no
 * price is asked for, for a warning that has no use for it.
 */
export function useSendPriceEstimateForPaymentMethod(
  paymentMethod: PaymentMethod,
  { skip = false }: { readonly skip?: boolean } = {},
): PriceEstimateResult {
  const committed = useSendFlowSelector(selectCommittedPricingInput);
  const params = useMemo(
    () => ({ ...committed, paymentMethod, ...(skip ? { skipQuery: true } : {}) }),
    [committed, paymentMethod, skip],
  );
  return usePriceEstimate(params, false, committed.payOutClaimDeliveryTypes);
}
