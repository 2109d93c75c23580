import type { SignedInCustomerProfile } from '@appData';
import { parseAmount } from '@kesmar/datatypes';
import { LoanPaymentProcessingStatus } from '@libs/gantrix';
import { type AnyMoney, currencyFromMoney } from '@libs/moneyUtils';
import crypto from '@libs/platform/crypto';

/**
 * Whether a repayment may start: the line takes payments now (none is still being processed)
 * and something is owed on it.
 */
export function shouldAllowRepayment(
  paymentStatus: LoanPaymentProcessingStatus | string | null | undefined,
  outstandingTotalBalance: AnyMoney | null | undefined,
): boolean {
  if (paymentStatus !== LoanPaymentProcessingStatus.PaymentAllowed) return false;
  return parseAmount(outstandingTotalBalance?.amount)?.gt(0) ?? false;
}

function currencyCodeOf(money: AnyMoney): string | undefined {
  try {
    return currencyFromMoney(money)?.alpha3;
  } catch {
    return undefined;
  }
}

/**
 * Whether the smallest payment is below the largest, compared as decimals; false when either is
 * missing or unreadable, or when they are in different currencies.
 */
export function isMinLessThanMaxPayment(
  minimum: AnyMoney | null | undefined,
  maximum: AnyMoney | null | undefined,
): boolean {
  if (!minimum || !maximum) return false;
  const currency = currencyCodeOf(minimum);
  if (currency === undefined || currency !== currencyCodeOf(maximum)) return false;
  const minimumAmount = parseAmount(minimum.amount);
  const maximumAmount = parseAmount(maximum.amount);
  if (!minimumAmount || !maximumAmount) return false;
  return minimumAmount.lt(maximumAmount);
}

/** Anything dated by its creation time as ISO date-time text, as credit-line activities are. */
export interface CreatedAtDated {
  readonly createdAt: string;
}

function timeOf(entry: CreatedAtDated): number {
  const time = Date.parse(entry.createdAt);
  // An unreadable date sorts last rather than scattering the list.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The records newest first by `createdAt`, in a new list (the given one may belong to the
 * GraphQL cache and stays as it was); records of the same instant keep the server's order.
 */
export function sortByCreatedAtDesc<Activity extends CreatedAtDated>(
  activities: readonly Activity[],
): Activity[] {
  return activities
    .map((activity, index) => ({ activity, index, time: timeOf(activity) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ activity }) => activity);
}

/**
 * The idempotency key of the customer's watchlist check: the SHA-256 of the customer's public
 * id as lower-case hexadecimal, the same for every call for one customer and never the id
 * itself. Fails for a profile without an id rather than sharing one key among such customers.
 */
export async function generateCustomerIdempotencyKeyFromProfile(
  profile: Pick<SignedInCustomerProfile, 'userId'> | null | undefined,
): Promise<string> {
  const publicId = profile?.userId;
  if (publicId === null || publicId === undefined || publicId === '') {
    throw new Error('No customer id to make the idempotency key from');
  }
  return crypto.sha256Hex(publicId);
}
