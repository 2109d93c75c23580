import { CreditLineActivityKind } from '@libs/gantrix';

/**
 * The activities that make up the membership fee's history: the fee paid, failed and due, and
 * its refund. The refund belongs here: it gives back a fee the list shows, and leaving it out
 * would show a member a charge that was in fact returned.
 */
export const FEE_ACTIVITY_KINDS: readonly CreditLineActivityKind[] = Object.freeze([
  CreditLineActivityKind.MembershipFeePayment,
  CreditLineActivityKind.MembershipFeePaymentFailed,
  CreditLineActivityKind.MembershipFeePaymentDue,
  CreditLineActivityKind.MembershipFeeRefund,
]);
