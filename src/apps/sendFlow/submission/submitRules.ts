import { type Money, parseAmount } from '@kesmar/datatypes';

import { type AuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';
import {
  isApplePayPaymentProfile,
  isGooglePayPaymentProfile,
  isInteracPaymentProfile,
} from '@api/models/payment';
import { getApplePayConfig, getGooglePayConfig } from '@api/payments/digitalWallets';
import { LoanProperties } from '@api/requests/LoanProperties';

/** What the payment's authentication started before the submit gave. */
export interface AuthenticatedPaymentResult {
  readonly authenticatedPaymentId?: string | undefined;
  readonly mechanism?: AuthenticatedPaymentMechanismRecord | string | undefined;
}

type ProfileLike = { readonly type?: unknown } | null | undefined;

/** Nothing was started: the payment needs no authentication of its own before the submit. */
export function isAuthEmptyResponse(result: AuthenticatedPaymentResult): boolean {
  return !result.authenticatedPaymentId && !result.mechanism;
}

/**
 * The wallet's tokenization configuration, which the service needs to read a wallet token that
 * no authentication has already made known to it: only when the authentication result is empty.
 */
export function getTokenizationConfigId(
  paymentProfile: ProfileLike,
  result: AuthenticatedPaymentResult,
): string | undefined {
  if (!isAuthEmptyResponse(result)) return undefined;
  if (isApplePayPaymentProfile(paymentProfile)) {
    return getApplePayConfig()?.tokenizationConfigId ?? undefined;
  }
  if (isGooglePayPaymentProfile(paymentProfile)) {
    return getGooglePayConfig()?.tokenizationConfigId ?? undefined;
  }
  return undefined;
}

/** A wallet sheet and Interac cannot collect nothing: a zero amount there is an error. */
export function isZeroAmountError(amount: Money | null | undefined, paymentProfile: ProfileLike) {
  if (!amount || !parseAmount(amount.amount)?.eq(0)) return false;
  return (
    isApplePayPaymentProfile(paymentProfile) ||
    isGooglePayPaymentProfile(paymentProfile) ||
    isInteracPaymentProfile(paymentProfile)
  );
}

/** The loan that pays for the transfer, once both its quote and its product are known. */
export function setLoanProperties(inputs: {
  readonly loanQuoteUuid?: string | undefined;
  readonly loanProductUuid?: string | undefined;
}): LoanProperties | undefined {
  if (!inputs.loanQuoteUuid || !inputs.loanProductUuid) return undefined;
  return LoanProperties.with({
    quoteUUID: inputs.loanQuoteUuid,
    loanProductUUID: inputs.loanProductUuid,
  });
}
