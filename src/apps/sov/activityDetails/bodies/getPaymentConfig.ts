/*
 * Turns a card payment's state, amount and error name into the config for its state block. A table
 * keyed by payment state holds the status text, colour and optional icon and description, and
 * getStateEntry picks the entry to merge with the formatted amount. The error name affects only
 * the failed entry.
 */
import { type PaymentActivityDataFragment, PaymentTransactionState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { DebitCardTransactionFailure } from '@libs/sov/homeData';

import {
  type ActivityConfig,
  type ActivityStateTable,
  ActivityStatusColors,
  activityStateTexts,
  getStateEntry,
} from '../config';

/**
 * Limited to the three fields that are read, so a caller can pass a small object instead of the
 * whole fragment.
 */
export type PaymentConfigInput = Pick<
  PaymentActivityDataFragment,
  'state' | 'amount' | 'errorName'
>;

const FAILED_ICON = 'kalto-alert-diamond';

/** Why a card payment was declined, in the customer's words; a technical fault for any other name. */
function getFailureText(errorName: string | null | undefined): string {
  // Null and undefined also end in the default branch. That matters because this runs for payments
  // that did not fail too, whose error name may well be null.
  switch (errorName) {
    case DebitCardTransactionFailure.InsufficientBalance:
      return gettext('sov.paymentActivity.insufficientFundsError', 'Insufficient funds');
    case DebitCardTransactionFailure.DailyAmountLimitsExceeded:
      return gettext(
        'sov.paymentActivity.dailyLimitExceededError',
        'Purchase declined—it exceeds your daily limit. Try again tomorrow or review limits in the app.',
      );
    case DebitCardTransactionFailure.MonthlyAmountLimitsExceeded:
      return gettext(
        'sov.paymentActivity.monthlyLimitExceededError',
        'Purchase declined—it exceeds your monthly limit. Check your limits in the app.',
      );
    default:
      return gettext(
        'sov.paymentActivity.technicalErrorDescription',
        'Purchase declined due to technical issues. Please try again shortly.',
      );
  }
}

/**
 * Shared by the hold and pending entries, and a function so that the text follows the current
 * language.
 */
function holdDescription(): string {
  return gettext(
    'sov.paymentActivity.holdDescription',
    'The total of this payment isn’t final and the amount might change.',
  );
}

/** The state block of a debit card payment: where it stands, and why it failed when it did. */
export function getPaymentConfig({ state, amount, errorName }: PaymentConfigInput): ActivityConfig {
  // Built anew on each call, so the texts are in the language of that moment. All entries are
  // evaluated whatever the state, so none of them may throw on input that belongs to another
  // state.
  const table: ActivityStateTable = {
    [PaymentTransactionState.Completed]: {
      status: activityStateTexts.completedStatus(),
      statusColor: ActivityStatusColors.success,
    },
    [PaymentTransactionState.Hold]: {
      status: gettext('sov.paymentActivity.holdStatus', 'Hold'),
      statusColor: ActivityStatusColors.warning,
      description: holdDescription(),
    },
    [PaymentTransactionState.Failed]: {
      status: activityStateTexts.failedStatus(),
      statusColor: ActivityStatusColors.error,
      statusIcon: FAILED_ICON,
      description: getFailureText(errorName),
    },
    [PaymentTransactionState.Pending]: {
      status: gettext('common.status.pending', 'Pending'),
      statusColor: ActivityStatusColors.warning,
      description: holdDescription(),
    },
    [PaymentTransactionState.Refunded]: {
      status: activityStateTexts.refundedStatus(),
      statusColor: ActivityStatusColors.success,
      description: activityStateTexts.refundedDescription(),
    },
  };
  // An amount of '1234.5' in the completed state gives '1,234.50' with the completed status and
  // colour. A null state, or one without an entry here, gets the fallback from getStateEntry.
  return { amount: getFormattedAmount(amount), ...getStateEntry(table, state) };
}
