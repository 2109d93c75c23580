export {
  type ConsolidatedCtaKind,
  consolidatedCtaKind,
  ConsolidatedPaymentMethodButton,
  type ConsolidatedPaymentMethodButtonProps,
  needsScamWarning,
} from './ConsolidatedPaymentMethodButton';
export { Disclosures, type DisclosuresProps } from './Disclosures';
export { FallbackConsolidatedCTA } from './FallbackConsolidatedCTA';
export { SkeletonButton, skeletonButtonHeight, type SkeletonButtonProps } from './SkeletonButton';
export { SkeletonConsolidatedCTA } from './SkeletonConsolidatedCTA';
export {
  type SubmitPaymentProfile,
  SubmitTransferButton,
  submitTransferButtonLabel,
  type SubmitTransferButtonProps,
} from './SubmitTransferButton';
export {
  copyCharityRecipientToUser,
  type CopiedCharityRecipient,
  CreateCharityRecipientPayout,
} from './copyCharityRecipientToUser';
export { createOrderId } from './createOrderId';
export {
  createTransfer,
  type CreateTransferInputs,
  type CreateTransferResult,
} from './createTransfer';
export {
  initiateAuthenticatedPayment,
  ZeroAmountPaymentError,
} from './initiateAuthenticatedPayment';
export { logTransferSubmit, type TransferSubmitAnalytics } from './logTransferSubmit';
export { RecordTransactionAmountAnchor } from './recordTransactionAmountAnchor';
export {
  type AuthenticatedPaymentResult,
  getTokenizationConfigId,
  isAuthEmptyResponse,
  isZeroAmountError,
  setLoanProperties,
} from './submitRules';
export { submitTransfer, type SubmitTransferResult } from './submitTransfer';
export {
  notifyMissingApplePayToken,
  notifyMissingGooglePayToken,
  warnForMissingPaymentTokens,
} from './warnForMissingPaymentTokens';
export {
  logCancelTransferEvent,
  logCloseScamMitigationDrawerEvent,
  logGoBackScamMitigationDrawerEvent,
  logOpenCancelTransferModalEvent,
  logTrustThisRecipientEvent,
} from './scamMitigationLoggers';
export { ScamMitigationDrawer, type ScamMitigationDrawerProps } from './ScamMitigationDrawer';
export { ScamMitigationDrawerContent } from './ScamMitigationDrawerContent';
export {
  TransferValidationDrawer,
  type TransferValidationDrawerProps,
} from './TransferValidationDrawer';
export {
  GetFinancialInstrumentResourceIdByPublicId,
  getPaymentProfileResourceId,
} from './getPaymentProfileResourceId';
export { GooglePayCreditFee, type GooglePayCreditFeeProps } from './GooglePayCreditFee';
export {
  OpenBankingPositiveFrictionModal,
  type OpenBankingPositiveFrictionModalProps,
} from './OpenBankingPositiveFrictionModal';
export {
  CODE_LENGTH,
  MfaCodeInputValues,
  MfaForm,
  type MfaFormProps,
  passTransferSubmitMfa,
  type PromoAbuseErrorHandler,
  SubmitMfaModal,
  type SubmitMfaModalProps,
  type TransferSubmitMfaOptions,
} from './mfa';
export { SubmitDocumentButton, type SubmitDocumentButtonProps } from './SubmitDocumentButton';
export {
  SubmitDocumentButtonContent,
  type SubmitDocumentButtonContentProps,
} from './SubmitDocumentButtonContent';
export { SubmitDocumentDrawer, type SubmitDocumentDrawerProps } from './SubmitDocumentDrawer';
export { updateRelationshipDataConfigIfEmpty } from './updateRelationshipDataConfigIfEmpty';
