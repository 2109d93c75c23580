export {
  REASON_FOR_SENDING_SCREEN,
  ReasonForSending,
  type ReasonForSendingProps,
} from './ReasonForSending';
export { ReasonForSendingForm, type ReasonForSendingFormProps } from './ReasonForSendingForm';
export {
  isReasonForSendingComplete,
  isReasonForSendingRequired,
  readReasonForSendingConfig,
  type ReasonForSendingRulesApi,
  reasonForSendingToCommit,
} from './reasonForSendingRules';
export { ReasonForSendingScreen, type ReasonForSendingScreenProps } from './ReasonForSendingScreen';
export { WarningText, type WarningTextProps } from './WarningText';
