export { ConsolidatedCalculatorStep } from './ConsolidatedCalculatorStep';
export { PayInMerchandisingCalculatorStep } from './PayInMerchandisingCalculatorStep';
export { SendAmountDualForexStep } from './SendAmountDualForexStep';
export { SendAmountFxPlacementStep } from './SendAmountFxPlacementStep';
export { SendAmountSingleForexStep } from './SendAmountSingleForexStep';
export { UnifiedSendAmountStep } from './UnifiedSendAmountStep';
