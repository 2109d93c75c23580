import { isBankPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

/**
 * What the Plaid connection tests read of a bank profile, model or plain record alike: the link
 * answer the service keeps on the profile, and the error it files when the link broke.
 */
export interface PlaidConnectableProfile {
  readonly type?: unknown;
  readonly openBankingAuth?: unknown;
  readonly openBankingError?: unknown;
}

type MaybePlaidProfile = PlaidConnectableProfile | null | undefined;

/** Where a bank profile stands with Plaid. */
export const BankPaymentProfilePlaidStatus = {
  /** Never linked. */
  NOT_CONNECTED: 'NOT_CONNECTED',
  /** Linked, and the link is live. */
  CONNECTED: 'CONNECTED',
  /** Linked once, but the link broke; the customer must link the account again. */
  DISCONNECTED: 'DISCONNECTED',
} as const;
export type BankPaymentProfilePlaidStatus =
  (typeof BankPaymentProfilePlaidStatus)[keyof typeof BankPaymentProfilePlaidStatus];

/**
 * The link answer's `auth_type` for an account that Plaid verified from its bank data instead of
 * a live login link; such an account cannot be connected by the customer.
 */
const DBI_AUTH_TYPE = 'DBI';

/**
 * A bank profile was linked through Plaid once the service holds its link answer, whether or not
 * the link still works.
 */
export function hasBeenConnectedToPlaid(profile: MaybePlaidProfile): boolean {
  if (!profile || !isBankPaymentProfile(profile)) return false;
  return isPresent(profile.openBankingAuth);
}

/**
 * A bank profile is live on Plaid while the service holds its link answer and no link error: an
 * error means the customer must link the account again, so it counts as not connected.
 */
export function hasActiveConnectionWithPlaid(profile: MaybePlaidProfile): boolean {
  return getPlaidStatus(profile) === BankPaymentProfilePlaidStatus.CONNECTED;
}

/** The Plaid status of a profile; anything but a linked bank profile is `NOT_CONNECTED`. */
export function getPlaidStatus(profile: MaybePlaidProfile): BankPaymentProfilePlaidStatus {
  if (!hasBeenConnectedToPlaid(profile)) return BankPaymentProfilePlaidStatus.NOT_CONNECTED;
  return isPresent(profile?.openBankingError)
    ? BankPaymentProfilePlaidStatus.DISCONNECTED
    : BankPaymentProfilePlaidStatus.CONNECTED;
}

/**
 * A bank profile whose link answer says Plaid verified it from bank data (`auth_type` "DBI"). It
 * stays such a profile even when that verification later fails, so it is never offered the
 * connect action.
 */
export function isPlaidDBI(profile: MaybePlaidProfile): boolean {
  if (!hasBeenConnectedToPlaid(profile)) return false;
  const auth = profile?.openBankingAuth;
  return (
    typeof auth === 'object' && auth !== null && Reflect.get(auth, 'auth_type') === DBI_AUTH_TYPE
  );
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}
