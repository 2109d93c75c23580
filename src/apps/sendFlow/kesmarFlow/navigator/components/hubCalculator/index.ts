export {
  HubCalculator,
  HubCalculatorBase,
  type HubCalculatorProps,
  type HubCalculatorResult,
  type HubExit,
} from './HubCalculator';
export { HubRecipientInfo, type HubRecipientInfoProps } from './HubRecipientInfo';
export {
  type TransactionLimitCheck,
  type TransactionLimitCheckOptions,
  type TransactionLimitModalHandlers,
  useTransactionLimitCheck,
} from './transactionLimits/useTransactionLimitCheck';
export { usePreloadDeliveryMethodLogos } from './usePreloadDeliveryMethodLogos';
export {
  type OnValidSubmit,
  type PreSubmitValidationCheck,
  type TransactionLimitValidator,
  useValidatedCalculatorHubSubmit,
  type ValidatedCalculatorHubSubmit,
} from './useValidatedCalculatorHubSubmit';
export {
  ValidatedContinueButton,
  type ValidatedContinueButtonProps,
} from './ValidatedContinueButton';
