export * from './paymentProfileListOperations';
