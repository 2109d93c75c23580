/*
 * Gathers both price sources from the send flow's pricing hooks and leaves the choice between them
 * to a plain function, which can be tested without rendering.
 */
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { usePricingContext } from '../../pricing/context/PricingContext';
import { useIsSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';

import { getCreditFeeText } from './creditFeeText';

/** The credit fee's label from whichever price source is current; see `getCreditFeeText`. */
export function useCreditFeeText(): string | undefined {
  // All three hooks run on every render, whichever source is current, because hook order must not
  // change.
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const { bulkEstimates } = usePricingContext();
  const { segmentationEstimate } = useSendPriceEstimate();
  return getCreditFeeText({ isSegmentationEnabled, segmentationEstimate, bulkEstimates });
}
