export { AmendmentConfig } from './AmendmentConfig';
export { deserializeTransaction, Transaction } from './Transaction';
