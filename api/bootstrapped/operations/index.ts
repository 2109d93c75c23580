export * from './draftOperations';
export * from './paymentProfileListOperations';
export * from './transactionOperations';
