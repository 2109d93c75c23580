export { ConsolidatedCalculatorStep } from './ConsolidatedCalculatorStep';
export {
  getEnabledSendAmountStepIdentifier,
  isSendAmountEnabled,
  type SendAmountEnablementApi,
} from './isSendAmountEnabled';
export {
  isLegacySingleForexPackaging,
  type LegacyPackagingApi,
} from './isLegacySingleForexPackaging';
export { PayInMerchandisingCalculatorStep } from './PayInMerchandisingCalculatorStep';
export {
  ProductAndPayInCalculatorStep,
  SendAmountCalculatorStep,
} from './SendAmountCalculatorStep';
export { SendAmountDualForexStep } from './SendAmountDualForexStep';
export { SendAmountFxPlacementStep } from './SendAmountFxPlacementStep';
export { SendAmountSingleForexStep } from './SendAmountSingleForexStep';
export { UnifiedSendAmountStep } from './UnifiedSendAmountStep';
