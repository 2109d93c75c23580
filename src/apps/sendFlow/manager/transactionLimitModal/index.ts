export { createTextForErrorButton } from './createTextForErrorButton';
export { handleTransactionLimitErrorFromContinueSending } from './handleTransactionLimitErrorFromContinueSending';
export { isSendAmountIdentifier } from './isSendAmountIdentifier';
export { amountsOfError, type LimitButtonAmounts, runLimitButton } from './limitButtonActions';
export { openModal, type OpenModalOptions } from './openModal';
export {
  buildTransactionLimitButtons,
  showTransactionLimitModal,
} from './showTransactionLimitModal';
export type {
  TransactionLimitDispatchers,
  TransactionLimitModalContext,
} from './TransactionLimitModalContext';
