import { type AuthenticatedPaymentMechanism } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';

/** True when the payment's authentication page is shown in a frame inside the app's screen. */
export function isIframeAuthenticatedPaymentMechanism(
  mechanism: Pick<AuthenticatedPaymentMechanism, 'type'> | null | undefined,
): boolean {
  return mechanism?.type === AuthenticatedPaymentMechanismType.iframe;
}
