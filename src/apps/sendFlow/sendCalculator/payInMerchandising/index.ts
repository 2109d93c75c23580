export { areMerchandisingGroupsSimilar } from './areMerchandisingGroupsSimilar';
export { fadeInPaymentSelectionContent } from './fadeInPaymentSelectionContent';
export {
  getPaymentMethodRecommendations,
  type PaymentMethodRecommendations,
} from './getPaymentMethodRecommendations';
export {
  type MerchandisingGroup,
  type MerchandisingPayInEstimate,
  type PriceMerchandisingLists,
} from './MerchandisingGroup';
export {
  CONTENT_END_OPACITY,
  CONTENT_END_TOP_MARGIN,
  CONTENT_FADE_IN_DURATION_MILLISECONDS,
  CONTENT_MOVE_UP_DURATION_MILLISECONDS,
  CONTENT_START_OPACITY,
  GROUP_MERCHANDISING_LAYOUT_TYPE,
  HEADER_MERCHANDISING_LAYOUT_TYPE,
  LEARN_MORE_INFO_LAYOUT,
  STANDALONE_MERCHANDISING_LAYOUT_TYPE,
  STEP_4_BANNER_INFO_LAYOUT,
} from './merchandisingLayout';
export { normalizeGroupMerchandisingEstimates } from './normalizeGroupMerchandisingEstimates';
export {
  type PaymentMethodInfo,
  paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList,
} from './paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList';
export {
  LAST_USED_PAYMENT,
  logOtherOptionsInteraction,
  logPaymentRecommendationsImpression,
  logPaymentRecsReload,
  logUelImpressionEvents,
  type PaymentRecommendationsUel,
  RECOMMENDED_PAYMENT,
  RESTRICTED_PAYMENT,
} from './paymentRecommendationsUel';
export {
  resolvePaymentMethod,
  resolvePaymentMethodForRecommendationsExperience,
} from './resolvePaymentMethod';
export {
  type CalculatorContext,
  type CalculatorContextParams,
  useCalculatorContext,
} from './useCalculatorContext';
export {
  type FilteredPayInMerchandising,
  useDefensivePayInMerchandisingFiltering,
} from './useDefensivePayInMerchandisingFiltering';
