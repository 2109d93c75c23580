export {
  emitTransactionComplete,
  onTransactionComplete,
  TransactionEventEmitter,
  transactionEvents,
  type TransactionCompleteListener,
} from './TransactionEventEmitter';
