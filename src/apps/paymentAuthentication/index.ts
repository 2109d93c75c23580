export { CancelConfirmationExperienceName } from './CancelConfirmationExperienceName';
export {
  AuthenticatedPaymentMetadata,
  getAuthenticatedPaymentMetadataGantrix,
  isPendingAuth,
  PaymentAuthenticationMethod,
  toPaymentMethod,
} from './metadata';
export { onVerifiedTransaction, type OnVerifiedTransactionOptions } from './onVerifiedTransaction';
export { PaymentAuthenticationScreen } from './PaymentAuthenticationScreen';
export { PendingPaymentAuthHandler } from './pending';
