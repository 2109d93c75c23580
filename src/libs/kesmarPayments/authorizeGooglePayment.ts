import { KesmarError } from '@libs/logger';
import kesmarPayments, { PAYMENT_AUTHORIZED_EVENT } from '@libs/platform/kesmarPayments';

import { PaymentAuthorizationStatus } from './applePayConstants';
import type { PaymentRequestGoogle } from './paymentRequests';

/** The Google Pay payment data of an authorisation, as the Google Pay API gives it. */
export type GooglePayPaymentData = unknown;

export type GooglePayAuthorizationCallback = (paymentData: GooglePayPaymentData) => unknown;

function paymentDataDecodeError(): KesmarError {
  return new KesmarError(
    'GooglePayPaymentDataDecodeError',
    'The Google Pay payment data could not be decoded',
  );
}

function isAuthorizationStatus(value: unknown): value is PaymentAuthorizationStatus {
  return (
    value === PaymentAuthorizationStatus.Success || value === PaymentAuthorizationStatus.Failure
  );
}

/**
 * Shows the Google Pay sheet for `request` and hands `onAuthorized` the payment data that the
 * native part sends with its authorisation event. Resolves, once the callback has finished, to
 * the status the callback answers (`PaymentAuthorizationStatus.Success` or `Failure`), else to
 * the native module's answer; a callback that fails rejects the authorisation.
 *
 * Only the first event of an authorisation counts: a sheet authorises one payment, and a repeated
 * event must not make the caller pay twice. The payment data holds the card's token, so a failure
 * to read it is written as a fixed line and rejects the authorisation with an error that does not
 * carry it.
 */
export async function authorizeGooglePayment(
  request: PaymentRequestGoogle,
  onAuthorized: GooglePayAuthorizationCallback,
): Promise<unknown> {
  const { module } = kesmarPayments;
  let eventHandled = false;
  let listenerFailure: Error | null = null;
  let callbackAnswer: unknown;

  module.eventEmitter?.addListener(PAYMENT_AUTHORIZED_EVENT, ({ resultJson }) => {
    if (eventHandled) return;
    eventHandled = true;
    let paymentData: GooglePayPaymentData;
    try {
      paymentData = JSON.parse(resultJson);
    } catch (error) {
      // The parser's message quotes the text it read: only the error's kind is written.
      // eslint-disable-next-line no-console
      console.error(`KesmarPayments: could not decode the payment data (${(error as Error).name})`);
      listenerFailure = paymentDataDecodeError();
      return;
    }
    try {
      callbackAnswer = onAuthorized(paymentData);
    } catch (error) {
      // A throw here would land in the native emitter; the authorisation reports it instead.
      listenerFailure = error instanceof Error ? error : new Error(String(error));
    }
  });

  try {
    const result = await module.authorizePaymentRequest(request);
    if (listenerFailure) throw listenerFailure;
    const answer = await callbackAnswer;
    return isAuthorizationStatus(answer) ? answer : result;
  } finally {
    module.eventEmitter?.removeAllListeners(PAYMENT_AUTHORIZED_EVENT);
  }
}
