export { formatExampleDateOfBirth } from './formatExampleDateOfBirth';
export {
  OpenBankingProviderInfo,
  type OpenBankingProviderDisplay,
  type OpenBankingProviderInfoProps,
} from './OpenBankingProviderInfo';
export { OstrelPaymentDetails } from './OstrelPaymentDetails';
export { PaymentDetails, SkemraOstrelFallbackPaymentDetails } from './PaymentDetails';
export { PaymentMethodInfo, type PaymentMethodInfoProps } from './PaymentMethodInfo';
export { type PaymentDetailsProps, type ReviewEdit } from './PaymentDetailsProps';
export { PaymentDetailsRenderer, type PaymentDetailsRendererProps } from './PaymentDetailsRenderer';
export { SenderDetailsSection, type SenderDetailsSectionProps } from './SenderDetailsSection';
export { type SenderDisplayDetails, type SenderOfRecordAnswer } from './senderDisplayDetails';
export { SenderInfo, type SenderInfoProps } from './SenderInfo';
export { SenderInfoDisplay, type SenderInfoDisplayProps } from './SenderInfoDisplay';
export { SkeletonPaymentDetails } from './SkeletonPaymentDetails';
export { SkeletonPaymentInstructions } from './SkeletonPaymentInstructions';
export {
  type SenderDetailsSummaryInput,
  type SenderOfRecordCheckContext,
  useSenderDetailsSummary,
} from './useSenderDetailsSummary';
export {
  SenderFieldIssue,
  type ValidateSenderDetailsInput,
  validateSenderDetails,
} from './validateSenderDetails';
