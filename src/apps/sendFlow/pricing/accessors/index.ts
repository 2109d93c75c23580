export {
  buildPricingQueryInput,
  type CalculatorPricingInput,
  type PricingQueryInputFields,
  type PricingQueryInputOptions,
} from './buildPricingQueryInput';
export { CALCULATOR_DEBOUNCE_DELAY_MS } from './calculatorDebounceDelay';
export { useBankVariantForCalculator } from './useBankVariantForCalculator';
export {
  type PriceEstimateResult,
  type SubmittablePriceEstimateResult,
} from './PriceEstimateResult';
export {
  type CalculatorPriceEstimateOptions,
  useCalculatorPriceEstimate,
} from './useCalculatorPriceEstimate';
export {
  type CalculatorPricingOptions,
  type CalculatorPricingParams,
  useCalculatorPricingParams,
} from './useCalculatorPricingParams';
export { type DebouncedPricingInput, useDebouncedPricingInput } from './useDebouncedPricingInput';
export {
  type ExpressEconomyPriceEstimates,
  type ExpressEconomyPriceEstimatesInput,
  useExpressEconomyPriceEstimates,
} from './useExpressEconomyPriceEstimates';
export {
  type LegacyPayOutEstimates,
  type PayOutEstimate,
  useLegacyPayOutEstimates,
} from './useLegacyPayOutEstimates';
export { type PayOutFee, usePayOutFee } from './usePayOutFee';
export { usePriceEstimate } from './usePriceEstimate';
export {
  type PriceMerchandisingEstimatesQueryResult,
  usePriceMerchandisingEstimatesQuery,
} from './usePriceMerchandisingEstimatesQuery';
export {
  type RecipientCheckoutPriceEstimate,
  useRecipientCheckoutPriceEstimate,
} from './useRecipientCheckoutPriceEstimate';
export {
  type RedesignPriceEstimateOverrides,
  useRedesignSendFlowPriceEstimate,
} from './useRedesignSendFlowPriceEstimate';
export { useSendPriceEstimate } from './useSendPriceEstimate';
export { useSendPriceEstimateForPaymentMethod } from './useSendPriceEstimateForPaymentMethod';
export { withSendPriceEstimate } from './withSendPriceEstimate';
