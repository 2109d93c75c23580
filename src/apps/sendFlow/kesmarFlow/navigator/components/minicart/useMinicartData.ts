import {
  type RedesignPriceEstimateOverrides,
  type SubmittablePriceEstimateResult,
  useRedesignSendFlowPriceEstimate,
} from '../../../../pricing/accessors';
import {
  type RedesignSpeedData,
  useRedesignSpeedEstimate,
} from '../../../../pricing/speedClaims/useRedesignSpeedEstimate';

/** Where the mini cart's figures come from: the hub's edited values or the committed ones. */
export type MinicartStoreSource = 'calculator' | 'committed';

export interface MinicartData {
  readonly priceEstimate: SubmittablePriceEstimateResult;
  /** The fee is shown only while the amounts are being edited. */
  readonly showFee: boolean;
  readonly speedData?: RedesignSpeedData;
  readonly loadingSpeed: boolean;
}

/** The speed and the price of the transfer being built, as the mini cart and analytics read them. */
export function useMinicartData(
  storeSource: MinicartStoreSource,
  dataOverrides?: RedesignPriceEstimateOverrides,
): MinicartData {
  const priceEstimate = useRedesignSendFlowPriceEstimate(storeSource, dataOverrides);
  const { speedData, loadingSpeed } = useRedesignSpeedEstimate(
    priceEstimate.segmentationEstimate?.conduit?.targetCurrency,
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
