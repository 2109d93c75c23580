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
  logGoBackScamMitigationDrawerEvent,
  logOpenCancelTransferModalEvent,
} from './scamMitigationLoggers';
export { ScamMitigationDrawer, type ScamMitigationDrawerProps } from './ScamMitigationDrawer';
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
export { SubmitDocumentButton, type SubmitDocumentButtonProps } from './SubmitDocumentButton';
export { updateRelationshipDataConfigIfEmpty } from './updateRelationshipDataConfigIfEmpty';
