import { type AuthenticatedPaymentMetadata } from './AuthenticatedPaymentMetadata';
import { AuthenticatedPaymentStatus } from './AuthenticatedPaymentStatus';

/**
 * Whether the payment still waits for the customer: the server says it is pending and gives the
 * page to finish it on, without which there is nothing to resume.
 */
export function isPendingAuth(metadata: AuthenticatedPaymentMetadata | null | undefined): boolean {
  return (
    metadata?.status === AuthenticatedPaymentStatus.PENDING &&
    metadata.mechanism !== null &&
    metadata.mechanism !== undefined
  );
}
