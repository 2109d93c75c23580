import {
  type AuthenticatedPaymentMechanism,
  AuthenticatedPaymentMechanismType,
} from '@api/models/payment/AuthenticatedPaymentMechanismType';

/** True when the payment's authentication page is shown in a frame inside the app's screen. */
export function isIframeAuthenticatedPaymentMechanism(
  mechanism: AuthenticatedPaymentMechanism | null | undefined,
): boolean {
  return mechanism?.type === AuthenticatedPaymentMechanismType.iframe;
}
