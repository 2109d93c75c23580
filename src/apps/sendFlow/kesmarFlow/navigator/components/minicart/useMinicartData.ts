import {
  type RedesignPriceEstimateOverrides,
  type SubmittablePriceEstimateResult,
  useRedesignSendFlowPriceEstimate,
} from '../../../../pricing/accessors';
import { selectCalculatorState, selectCommittedPricingInput } from '../../../../pricing/estimates';
import {
  type RedesignSpeedData,
  useRedesignSpeedEstimate,
} from '../../../../pricing/speedClaims/useRedesignSpeedEstimate';
import { useSendFlowSelector } from '../../../../state';

import { pricesMinicartAmount } from './pricesMinicartAmount';

/** Where the mini cart's figures come from: the hub's edited values or the committed ones. */
export type MinicartStoreSource = 'calculator' | 'committed';

export interface MinicartData {
  readonly priceEstimate: SubmittablePriceEstimateResult;
  /** The fee is shown only while the amounts are being edited. */
  readonly showFee: boolean;
  readonly speedData?: RedesignSpeedData;
  readonly loadingSpeed: boolean;
}

const NOT_SUBMITTABLE = () => false;

/**
 * The speed and the price of the transfer being built, as the mini cart and analytics read them.
 * The price is the quote of the amount the source holds now: while the answer on hand prices an
 * amount typed before (its new quote waits for typing to pause, then loads), the mini cart has no
 * price to show, rather than the old amount's.
 */
export function useMinicartData(
  storeSource: MinicartStoreSource,
  dataOverrides?: RedesignPriceEstimateOverrides,
): MinicartData {
  const result = useRedesignSendFlowPriceEstimate(storeSource, dataOverrides);
  const priced = useSendFlowSelector(
    storeSource === 'calculator' ? selectCalculatorState : selectCommittedPricingInput,
  );
  const isOwnQuote =
    !result.segmentationEstimate || pricesMinicartAmount(result.segmentationEstimate, priced);
  const priceEstimate: SubmittablePriceEstimateResult = isOwnQuote
    ? result
    : {
        ...result,
        estimate: null,
        segmentationEstimate: null,
        isSendAmountSubmittable: NOT_SUBMITTABLE,
      };
  // The delivery speed is the receive currency's, whatever amount the answer on hand prices.
  const { speedData, loadingSpeed } = useRedesignSpeedEstimate(
    result.segmentationEstimate?.conduit?.targetCurrency,
    storeSource,
    dataOverrides,
  );
  return {
    priceEstimate,
    showFee: storeSource === 'calculator',
    ...(speedData ? { speedData } : {}),
    loadingSpeed,
  };
}
