import { useMemo } from 'react';

import { useSendFlowSelector } from '../../state';
import { selectCommittedPricingInput } from '../estimates';

import { type PriceEstimateResult } from './PriceEstimateResult';
import { usePriceEstimate } from './usePriceEstimate';

/** The price of the committed selection, read from the store so the screen follows it. */
export function useSendPriceEstimate(forceEnglish?: boolean): PriceEstimateResult {
  const committed = useSendFlowSelector(selectCommittedPricingInput);
  const params = useMemo(
    () => (forceEnglish === undefined ? committed : { ...committed, forceEnglish }),
    [committed, forceEnglish],
  );
  return usePriceEstimate(params, true, committed.payOutClaimDeliveryTypes);
}
