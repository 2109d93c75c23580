import dayjs from 'dayjs';

import { CreditLineActivityKind } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import type { CreditLineActivity } from './CreditLineActivity';

/** The credit line's statements and due dates are kept in the lender's time zone. */
const CREDIT_LINE_TIME_ZONE = 'America/Los_Angeles';

const FEE_KINDS: readonly CreditLineActivityKind[] = [
  CreditLineActivityKind.MembershipFeePayment,
  CreditLineActivityKind.MembershipFeePaymentFailed,
  CreditLineActivityKind.MembershipFeePaymentDue,
];

// Money leaving the customer's side of the line: refunds of a charge and payments toward it.
const NEGATIVE_KINDS: readonly CreditLineActivityKind[] = [
  CreditLineActivityKind.MembershipFeeRefund,
  CreditLineActivityKind.Payment,
];

function membershipFeeLabel(): string {
  return gettext('shared.membership.fee', 'Membership fee');
}

/** The row's first line: what the activity is; empty for a kind the list does not name. */
export function activityTitle(activity: CreditLineActivity): string {
  const kind = activity.activityKind;
  if (kind && FEE_KINDS.includes(kind)) return membershipFeeLabel();
  if (kind === CreditLineActivityKind.MembershipFeeRefund) {
    return gettext('lending.activityItem.refundActivityLabel', 'Refund - {refundedActivity}', {
      refundedActivity: membershipFeeLabel(),
    });
  }
  if (kind === CreditLineActivityKind.Payment) {
    return activity.isAutomated
      ? gettext('lending.activityItem.autoPayLabel', 'AutoPay')
      : gettext('lending.activityItem.paymentLabel', 'Payment');
  }
  if (kind === CreditLineActivityKind.Transfer) {
    return gettext('lending.activityItem.transferLabel', 'Transfer');
  }
  return '';
}

/**
 * The amount as its decimal text and currency code ("12.50 USD"), "-" first where the activity
 * takes money off what the customer owes. Only US senders hold a credit line, so the code form is
 * the only one the list writes; no sender of another country sees a symbol or local punctuation.
 */
export function activityAmountText(activity: CreditLineActivity): string | undefined {
  const money = activity.activityAmount;
  if (!money) return undefined;
  const takesOff = activity.activityKind && NEGATIVE_KINDS.includes(activity.activityKind);
  // A server that signs the amount itself keeps its sign; it is never doubled.
  const amount = takesOff && !money.amount.startsWith('-') ? `-${money.amount}` : money.amount;
  return [amount, money.currency].filter(Boolean).join(' ');
}

/** The row's second line on the left: the means of payment, or the transfer's recipient. */
export function activityDetail(activity: CreditLineActivity): string | undefined {
  if (activity.__typename === 'PaymentLoanActivity') {
    const address = activity.financialInstrument?.financialAddress;
    if (!address) return undefined;
    const means =
      address.__typename === 'DebitCardFinancialAddress'
        ? gettext('lending.activityItem.debitCard', 'Debit card')
        : gettext('lending.activityItem.bankAccount', 'Bank account');
    return `${means} ****${address.lastFour ?? ''}`;
  }
  if (activity.__typename === 'TransferLoanActivity' && activity.transfer) {
    const name = activity.transfer.recipient?.name?.displayName ?? '';
    return [name, activity.transfer.referenceId].filter(Boolean).join(' • ');
  }
  return undefined;
}

/** The row's second line on the right: the fee's status; other kinds carry none yet. */
export function activityStatus(activity: CreditLineActivity): string | undefined {
  switch (activity.activityKind) {
    case CreditLineActivityKind.MembershipFeePayment:
      return gettext('lending.loanStatus.paidStatus', 'Paid');
    case CreditLineActivityKind.MembershipFeePaymentFailed:
      return gettext('common.status.failed', 'Failed');
    case CreditLineActivityKind.MembershipFeePaymentDue:
      return gettext('common.status.pending', 'Pending');
    default:
      return undefined;
  }
}

/**
 * The row's third line: the day the activity happened in the lender's zone ("March 1, 2024"). The
 * zone comes from the date library's UTC and time-zone plugins, which the app's second step
 * installs before any signed-in screen shows.
 */
export function activityDate(activity: CreditLineActivity): string {
  const date = dayjs(activity.createdAt);
  return date.isValid() ? date.tz(CREDIT_LINE_TIME_ZONE).format('MMMM D, YYYY') : '';
}
