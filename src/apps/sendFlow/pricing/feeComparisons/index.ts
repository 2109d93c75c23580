export { getProductFeeDisplayInfo, type ProductFeeDisplayInfo } from './getProductFeeDisplayInfo';
export {
  findBulkEstimate,
  findBulkEstimateForDestinationType,
  findBulkEstimateForPaymentMethod,
  getNewProductTypeByDestinationType,
  getNewProductTypeByPaymentMethod,
  getProductsForCross,
  hasDisbursementRestrictions,
  hasPaymentMethodProductOverlap,
  localizePaymentMethod,
} from './productTypeRules';
export { selectNonNullishProperties } from './selectNonNullishProperties';
export {
  destinationTypesByProductRestrictions,
  useDestinationTypesByProductRestrictions,
} from './useDestinationTypesByProductRestrictions';
export {
  type PaymentProfilePricingInfo,
  useGetPricingInfoForPaymentProfile,
} from './useGetPricingInfoForPaymentProfile';
export {
  hasSameExchangeRate,
  type SameExchangeRate,
  useHasSameExchangeRate,
} from './useHasSameExchangeRate';
export { hasSameProductFeeAmount, useHasSameProductFeeAmount } from './useHasSameProductFeeAmount';
export {
  type OrderedPaymentMethods,
  orderPaymentMethods,
  toPaymentMethodSelectionFor,
  useOrderedPaymentMethods,
} from './useOrderedPaymentMethods';
export {
  sortDestinationTypesByFee,
  useSortDestinationTypesByFee,
} from './useSortDestinationTypesByFee';
