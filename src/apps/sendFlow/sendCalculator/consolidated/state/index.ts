export { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';
export { type CrossProductsContext, followCrossProducts } from './followCrossProducts';
export {
  getDefaultDestinationTypeSelection,
  getDefaultPayOutClaimDeliveryTypesSelection,
} from './getDefaultDestinationTypeSelection';
export {
  getOrDefaultPaymentProfileSelection,
  type PaymentProfileChoice,
  shouldCreatePaymentMethodOptionInPaymentProfileSelection,
} from './getOrDefaultPaymentProfileSelection';
export {
  getPaymentMethodSelection,
  type PaymentMethodChoice,
  type RecipientPaymentPreferences,
} from './getPaymentMethodSelection';
export {
  type ConsolidatedCalculatorSelection,
  isPayOutClaimType,
  type PaymentMethodSelectionContext,
  selectPaymentMethod,
} from './selectPaymentMethod';
export { type PayOutChoice, type PayOutChoiceContext, selectPayOut } from './selectPayOut';
export { selectPaymentProfile } from './selectPaymentProfile';
export {
  type DefaultSendAmountStateInputs,
  useDefaultSendAmountState,
} from './useDefaultSendAmountState';
