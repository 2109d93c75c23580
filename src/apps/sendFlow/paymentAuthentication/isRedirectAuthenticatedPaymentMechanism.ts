import { type AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';

/** True when the payment's authentication page is opened on its own, outside the app's screen. */
export function isRedirectAuthenticatedPaymentMechanism(
  mechanism: Pick<AuthenticatedPaymentMechanism, 'type'> | null | undefined,
): boolean {
  return mechanism?.type === AuthenticatedPaymentMechanismType.redirect;
}
