import './englishTexts';

export {
  ConsolidatedPaymentMethodButton,
  type ConsolidatedPaymentMethodButtonProps,
} from './ConsolidatedPaymentMethodButton';
export {
  createTransfer,
  type CreateTransferInput,
  type CreateTransferResult,
} from './createTransfer';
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
  getPaymentProfileResourceId,
  PaymentProfileResourceIdQuery,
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
