export { AuthenticatedPaymentMetadata } from './AuthenticatedPaymentMetadata';
export { AuthenticatedPaymentStatus } from './AuthenticatedPaymentStatus';
export { getAuthenticatedPaymentMetadataGantrix } from './getAuthenticatedPaymentMetadataGantrix';
export { GetAuthenticatedPaymentMetadata } from './getAuthenticatedPaymentMetadataQuery';
export { isPendingAuth } from './isPendingAuth';
export {
  PaymentAuthenticationMethod,
  toPaymentAuthenticationMethod,
} from './PaymentAuthenticationMethod';
export { toPaymentMethod } from '@api/responses/transferDetails';
