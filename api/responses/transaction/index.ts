export { AmendmentConfig } from './AmendmentConfig';
export { deserializeTransaction, Transaction } from './Transaction';
export { TransactionHistoryDetail, TransactionHistoryReceiver } from './TransactionHistoryDetail';
export { TransferWcrDetail, WcrDetailEnum } from './TransferWcrDetail';
