import { formatDateWithTime } from '@apps/lending/products';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type ActivityConfig } from './ActivityConfig';

/** A part of a withdrawal that came back to the wallet, as far as its details read it. */
export interface WithdrawalPartialRefundConfigSubject {
  readonly amount?: string | number | null;
  readonly originalWithdrawalDate?: string | null;
}

/** No status line: only the sentence of what came back and when the withdrawal was sent. */
export function getWithdrawalPartialRefundConfig(
  activity: WithdrawalPartialRefundConfigSubject,
): ActivityConfig {
  const amount = getFormattedAmount(activity.amount);
  return {
    amount,
    description: gettext(
      'sov.withdrawalPartialRefund.returnedToWalletDescription',
      '{amount} was returned to your Kesmar Wallet for the transfer sent at {date}.',
      { amount, date: formatDateWithTime(activity.originalWithdrawalDate) },
    ),
  };
}
