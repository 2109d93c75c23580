import kesmarPayments from '@libs/platform/kesmarPayments';

import {
  authorizeGooglePayment,
  type GooglePayAuthorizationCallback,
} from './authorizeGooglePayment';
import { GooglePayEnvironment } from './googlePayConstants';
import {
  instanceOfCanMakePaymentsRequestApple,
  instanceOfCanMakePaymentsRequestGoogle,
  instanceOfPaymentRequestApple,
  instanceOfPaymentRequestGoogle,
} from './paymentRequests';

/** Sets up the Google Pay client, in the test environment unless told otherwise. */
export function initialize(
  environment: GooglePayEnvironment = GooglePayEnvironment.ENVIRONMENT_TEST,
): Promise<void> {
  return kesmarPayments.module.initializeClient(environment);
}

/** Whether the wallet that the request's form names can pay; false for a request of neither form. */
export async function canMakePayments(request: unknown): Promise<boolean> {
  const { module } = kesmarPayments;
  if (instanceOfCanMakePaymentsRequestApple(request)) return module.canMakeApplePayments(request);
  if (instanceOfCanMakePaymentsRequestGoogle(request)) return module.canMakePayments(request);
  return false;
}

/**
 * Authorises a payment with the wallet that the request's form names. An Apple request needs
 * Apple Pay's options as well; a request of neither form answers false.
 */
export async function authorizePaymentRequest(
  request: unknown,
  onAuthorized: GooglePayAuthorizationCallback,
  applePayOptions?: unknown,
): Promise<unknown> {
  if (instanceOfPaymentRequestApple(request) && applePayOptions !== undefined) {
    return kesmarPayments.module.authorizeApplePayment(request, onAuthorized, applePayOptions);
  }
  if (instanceOfPaymentRequestGoogle(request)) return authorizeGooglePayment(request, onAuthorized);
  return false;
}
