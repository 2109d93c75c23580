import { type Money } from '@kesmar/datatypes';

import { isApplePayPaymentProfile, isGooglePayPaymentProfile } from '@api/models/payment';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type AuthenticatedPaymentResult, isZeroAmountError } from './submitRules';

/** What the authentication step reads of the inputs. */
export interface PaymentAuthenticationInputs {
  readonly draftId?: string | undefined;
  readonly paymentProfile?: { readonly type?: unknown } | null | undefined;
  /** What the customer pays in all, from the review's summary; the send amount without one. */
  readonly totalCost?: Money | null | undefined;
  readonly sendAmount?: Money | null | undefined;
}

/** A wallet or Interac payment of nothing: no sheet or bank can authorise it. */
export class ZeroAmountPaymentError extends KesmarError {
  constructor() {
    super('ZeroAmountPaymentError', 'The payment cannot be authorised for a zero amount');
  }
}

function featureOf(paymentProfile: PaymentAuthenticationInputs['paymentProfile']) {
  if (isApplePayPaymentProfile(paymentProfile)) return TrackersFeature.APPLE_PAY;
  if (isGooglePayPaymentProfile(paymentProfile)) return TrackersFeature.GOOGLE_PAY;
  return TrackersFeature.PAYMENTS_GENERAL;
}

/**
 * The payment's authentication before the submit. The service starts the strong authentication
 * of every payment that needs one itself once the transfer exists (the 3-D Secure page, the
 * bank's consent), and names it in the transfer's status, which the post-submit screens follow;
 * so nothing is started here and the result is empty, which makes the submit carry the wallet's
 * tokenization configuration. What is decided here is whether the payment can be authorised at
 * all: a wallet or Interac payment of a zero amount cannot, so it is logged once, with the order
 * id, and the transfer is not submitted (the caller's submit-error handling shows the failure).
 */
export function initiateAuthenticatedPayment(
  inputs: PaymentAuthenticationInputs,
): Promise<AuthenticatedPaymentResult> {
  const amount = inputs.totalCost ?? inputs.sendAmount;
  if (isZeroAmountError(amount, inputs.paymentProfile)) {
    const error = new ZeroAmountPaymentError();
    logger.error(error, {
      metaData: { feature: featureOf(inputs.paymentProfile), draft_id: inputs.draftId ?? null },
      groupingHash: error.name,
    });
    return Promise.reject(error);
  }
  return Promise.resolve({});
}
