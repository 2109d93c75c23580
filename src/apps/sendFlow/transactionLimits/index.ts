export {
  checkTransactionLimits,
  type CheckTransactionLimitsInput,
  type LimitedAmount,
} from './checkTransactionLimits';
export {
  isTransactionLimitError,
  TransactionLimitError,
  TransactionLimitErrorButtons,
  TransactionLimitErrorType,
} from './TransactionLimitError';
