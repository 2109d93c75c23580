export * from './checkpointOperations';
export * from './destinationTypeOperations';
export * from './messageOperations';
export * from './paymentProfileListOperations';
export * from './paymentProfileOperations';
export * from './pricingRequestOperations';
