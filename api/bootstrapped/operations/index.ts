export * from './checkpointOperations';
export * from './destinationTypeOperations';
export * from './draftOperations';
export * from './messageOperations';
export * from './paymentProfileListOperations';
export * from './paymentProfileOperations';
export * from './pricingRequestOperations';
export * from './transactionOperations';
