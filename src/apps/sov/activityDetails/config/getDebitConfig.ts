import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type ActivityConfig, ActivityStatusColors } from './ActivityConfig';
import { getWithdrawalSubmittedDescription, type ProfileTypeSubject } from './withdrawalTexts';

/** A debit (money withdrawn to a saved payment profile), as far as its details read it. */
export interface DebitConfigSubject {
  readonly amount?: string | number | null;
}

/**
 * A debit is always shown as submitted: the sentence says how long the money takes to reach the
 * profile it went to (`paymentProfile`), or the general time frame when it is not known.
 */
export function getDebitConfig(
  activity: DebitConfigSubject,
  paymentProfile?: ProfileTypeSubject | null,
): ActivityConfig {
  return {
    amount: getFormattedAmount(activity.amount),
    status: gettext('common.status.submitted', 'Submitted'),
    statusColor: ActivityStatusColors.warning,
    description: getWithdrawalSubmittedDescription(paymentProfile),
  };
}
