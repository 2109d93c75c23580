import { type AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';

/** True when the payment is authenticated by the payment provider's own client. */
export function isClientActionAuthenticatedPaymentMechanism(
  mechanism: Pick<AuthenticatedPaymentMechanism, 'type'> | null | undefined,
): boolean {
  return mechanism?.type === AuthenticatedPaymentMechanismType.clientAction;
}
