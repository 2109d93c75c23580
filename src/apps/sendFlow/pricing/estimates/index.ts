export { compareEstimates } from './compareEstimates';
export { getDeviceAvailablePaymentMethods } from './getDeviceAvailablePaymentMethods';
export { getHighestFeePayoutTypeFromEstimate } from './getHighestFeePayoutTypeFromEstimate';
export {
  type CachedSendPriceEstimate,
  getLegacySendPriceEstimateFromPriceMerchandisingAPI,
  readLegacySendPriceEstimateFromPriceMerchandisingAPI,
  readPriceMerchandisingEstimatesQuery,
} from './getLegacySendPriceEstimateFromPriceMerchandisingAPI';
export { GetPriceMerchandisingEstimates } from './GetPriceMerchandisingEstimates';
export { isPimCalculatorEnabled, type PimCalculatorApi } from './isPimCalculatorEnabled';
export { isSegmentationAPIEnabled, useIsSegmentationAPIEnabled } from './isSegmentationAPIEnabled';
export {
  eligibleExperiments,
  priceMerchandisingQueryVariablesFromParams,
  type PriceMerchandisingQueryVariables,
} from './priceMerchandisingQueryVariablesFromParams';
export { type PricingQueryParams } from './PricingQueryParams';
export {
  crossFromCalculatorSelector,
  crossSelector,
  selectCalculatorState,
  selectCommittedPricingInput,
} from './pricingInputSelectors';
export { readPricingEstimate } from './readPricingEstimate';
export {
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
} from './transformSegmentationPriceToLegacyPrice';
export {
  type PricedModel,
  type PricingEstimateApi,
  updatePricingEstimate,
} from './updatePricingEstimate';
export { payOutFeeOf, withPayOutFee } from './withPayOutFee';
