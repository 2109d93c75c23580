export { doEstimatesMatchPricingState } from './doEstimatesMatchPricingState';
export {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
  usePricingContext,
} from './PricingContext';
export { PricingEstimatesActionTypes } from './PricingEstimatesActionTypes';
export { PricingProvider, type PricingProviderProps } from './PricingProvider';
export { type PricingState, type PricingStateUpdate } from './PricingState';
export { selectBestPricingEstimate } from './selectBestPricingEstimate';
export { selectPricingEstimateByPricingState } from './selectPricingEstimateByPricingState';
export { selectPricingEstimateByProduct } from './selectPricingEstimateByProduct';
export { shouldSelectBestPricingEstimate } from './shouldSelectBestPricingEstimate';
export {
  type PaymentMethodFilter,
  useApplePayBulkEstimates,
  useBulkEstimatesForPaymentMethod,
  useGooglePayBulkEstimates,
} from './useBulkEstimatesForPaymentMethod';
export {
  initializer,
  type PricingEstimatesAction,
  type PricingEstimatesState,
  reducer,
  usePricingEstimatesReducer,
} from './usePricingEstimatesReducer';
export { validateAndFilterReturnPricingEstimates } from './validateAndFilterReturnPricingEstimates';
export { withPricingEstimate, type WithPricingEstimateProps } from './withPricingEstimate';
