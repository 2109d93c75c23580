export {
  AddPaymentProfile,
  type AddPaymentProfileProps,
  offeredPaymentTypes,
} from './AddPaymentProfile';
export { getPaymentTypeText } from './getPaymentTypeText';
export {
  PaymentMethodBaseButton,
  type PaymentMethodBaseButtonProps,
} from './PaymentMethodBaseButton';
export {
  PaymentMethodTypeButton,
  type PaymentMethodTypeButtonProps,
} from './PaymentMethodTypeButton';
export {
  paymentTypesOfProducts,
  productToPaymentTypeReducer,
  withoutRepeats,
} from './productToPaymentTypeReducer';
export {
  type DynamicPaymentProfileTypes,
  useDynamicPaymentProfileTypes,
} from './useDynamicPaymentProfileTypes';
export {
  achHighRiskFetchPolicy,
  type AchHighRiskAnswer,
  useIsAchAccountHighRisk,
  useIsHighRiskUsPfpAchUser,
} from './useIsAchAccountHighRisk';
export { type SkemraSave, type SkemraState, useSkemra } from './useSkemra';
export { useStyles } from './useStyles';
