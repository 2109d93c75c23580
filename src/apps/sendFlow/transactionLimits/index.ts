export {
  checkTransactionLimits,
  type CheckTransactionLimitsInput,
  type LimitedAmount,
} from './checkTransactionLimits';
export {
  type AdditionalTransactionLimitsInput,
  fetchAdditionalTransactionLimits,
  getHighValueInteracWarning,
  isClientSideTransactionLimitWarning,
} from './interacWarning';
export { InteracTransactionWarningAmount } from './interacWarningQuery';
export { isSegmentationTransferLimitAcceptanceEnabled } from './isSegmentationTransferLimitAcceptanceEnabled';
export {
  getPaymentMethodMaximumMessage,
  getTransactionLimitErrorDetails,
  getTransactionLimitErrorMessageForAmendmentFlow,
  type TransactionLimitCorridorInput,
  type TransactionLimitErrorDetails,
  type TransactionLimitModalVariant,
} from './transactionLimitMessages';
export {
  isTransactionLimitError,
  TransactionLimitError,
  TransactionLimitErrorButtons,
  TransactionLimitErrorType,
} from './TransactionLimitError';
export { transactionLimitRestriction } from './transactionLimitRestriction';
