import { isBankPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

/**
 * What the Plaid connection test reads of a bank profile, model or plain record alike: the link
 * answer the service keeps on the profile, and the error it files when the link broke.
 */
export interface PlaidConnectableProfile {
  readonly type?: unknown;
  readonly openBankingAuth?: unknown;
  readonly openBankingError?: unknown;
}

/**
 * A bank profile is live on Plaid while the service holds its link answer and no link error: an
 * error means the customer must link the account again, so it counts as not connected.
 */
export function hasActiveConnectionWithPlaid(
  profile: PlaidConnectableProfile | null | undefined,
): boolean {
  if (!profile || !isBankPaymentProfile(profile)) return false;
  return isPresent(profile.openBankingAuth) && !isPresent(profile.openBankingError);
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}
