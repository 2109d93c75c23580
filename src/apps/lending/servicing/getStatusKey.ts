import { LOAN_PRODUCT_UUID } from '@apps/lending/products';
import { LendingMembershipSubscriptionStatus } from '@libs/gantrix';

import { getCreditLine, type StatusKeyLendingData } from './CreditLineLendingData';
import { getAccountStatusKey } from './getAccountStatusKey';

/**
 * The credit line's and the membership's states folded into one text, such as "OPEN|ACTIVE" or
 * "OPEN|DELINQUENT|PAUSED", by which the credit-line screens look up what to show.
 */
export type StatusKey = string;

const KEY_SEPARATOR = '|';

/**
 * The status key of the lending data: the account part, then the membership's status for a
 * member. A line of credit whose holder has left the membership also carries "CANCELLED", since
 * its screens tell such a customer what happens to the line.
 */
export function getStatusKey(lendingData?: StatusKeyLendingData | null): StatusKey {
  const creditLine = getCreditLine(lendingData?.lending);
  const isCreditProduct =
    creditLine?.loanProducts?.some((product) => product?.id === LOAN_PRODUCT_UUID.KESMAR_CREDIT) ===
    true;
  // The line of credit reports its own overdue flag; older lines only tell of a missed payment.
  const isDelinquent = isCreditProduct
    ? (creditLine?.balances?.isOverdue ?? null)
    : creditLine?.missedPaymentSummary?.lastMissedPayment != null;
  const accountKey = getAccountStatusKey(
    creditLine?.status ?? null,
    isDelinquent,
    creditLine?.chargeEligibilityStatus ?? null,
  );
  const membershipStatus = lendingData?.membership?.latestMembershipDetails?.status;
  if (lendingData?.isMember === true && membershipStatus != null) {
    return accountKey + KEY_SEPARATOR + membershipStatus;
  }
  if (isCreditProduct && membershipStatus === LendingMembershipSubscriptionStatus.Cancelled) {
    return accountKey + KEY_SEPARATOR + LendingMembershipSubscriptionStatus.Cancelled;
  }
  return accountKey;
}
