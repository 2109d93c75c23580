export { ConsolidatedCalculator, CONSOLIDATED_CALCULATOR_NAME } from './ConsolidatedCalculator';
export { type ConsolidatedCalculatorProps } from './ConsolidatedCalculatorProps';
export { ConsolidatedCalculatorScreen } from './ConsolidatedCalculatorScreen';
export { consolidatedCalculatorStyles } from './consolidatedCalculatorStyles';
export {
  CalculatorFooter,
  PartnerLogos,
  SendAmountStepContinueButton,
  useIsCalculatorFooterVisible,
  usePartnerLogos,
} from './footer';
export {
  type ConsolidatedSendAmountState,
  getDefaultDestinationTypeSelection,
  getDefaultPayOutClaimDeliveryTypesSelection,
  getOrDefaultPaymentProfileSelection,
  getPaymentMethodSelection,
  shouldCreatePaymentMethodOptionInPaymentProfileSelection,
  useDefaultSendAmountState,
} from './state';
export {
  type ConsolidatedCalculatorData,
  type ConsolidatedCalculatorHandlers,
  type ConsolidatedCalculatorInputs,
  useConsolidatedCalculator,
} from './useConsolidatedCalculator';
export { usePayInMethodSync } from './useCalculatorSelectionSync';
export { useLogUelViewedConsolidatedCalculator } from './useLogUelViewedConsolidatedCalculator';
