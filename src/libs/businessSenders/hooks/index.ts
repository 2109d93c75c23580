export {
  type BusinessSenderBulkSendStatusResult,
  useBusinessSenderBulkSendStatus,
} from './useBusinessSenderBulkSendStatus';
export {
  type IsBusinessSender,
  useIsBusinessSender,
  type UseIsBusinessSenderOptions,
} from './useIsBusinessSender';
export {
  type ConversionToBusinessSenderEligibility,
  useIsConversionToBusinessSenderEligible,
} from './useIsConversionToBusinessSenderEligible';
export {
  type IsInBusinessEligibleCorridor,
  useIsInBusinessEligibleCorridor,
} from './useIsInBusinessEligibleCorridor';
export {
  type SendToBusinessEligibility,
  useIsSendToBusinessEligible,
} from './useIsSendToBusinessEligible';
export {
  type UpdateBusinessSenderKycInformation,
  useUpdateBusinessSenderKycInformation,
} from './useUpdateBusinessSenderKycInformation';
