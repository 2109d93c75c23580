export { AmountSelectionStep, type AmountSelectionStepProps } from './AmountSelectionStep';
export {
  AutopayConfirmationStep,
  type AutopayConfirmationResult,
  type AutopayConfirmationStepProps,
} from './AutopayConfirmationStep';
export {
  AutopayPaymentSelectionStep,
  type AutopayPaymentSelectionStepProps,
} from './AutopayPaymentSelectionStep';
export { AutopayResultStep, type AutopayResultStepProps } from './AutopayResultStep';
export { type AutopayStepComponent, type AutopayStepScreenProps } from './AutopayStepComponent';
export { BasePlenraAutopayStep } from './BasePlenraAutopayStep';
export { KesmarPlenraAutopayFlow } from './KesmarPlenraAutopayFlow';
export {
  KesmarPlenraAutopayFlowApp,
  type KesmarPlenraAutopayFlowAppProps,
} from './KesmarPlenraAutopayFlowApp';
export { type KesmarPlenraAutopayHostCallbacks } from './KesmarPlenraAutopayHostCallbacks';
export {
  KesmarPlenraAutopayRenderer,
  type KesmarPlenraAutopayRendererProps,
} from './KesmarPlenraAutopayRenderer';
export {
  type DefaultPaymentProfileOptions,
  useDefaultPaymentProfile,
} from './useDefaultPaymentProfile';
