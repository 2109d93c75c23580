import { gettext } from '@libs/l10n';

import { type ActivityConfig, ActivityStatusColors } from './ActivityConfig';
import { activityStateTexts } from './activityStateTexts';
import { formatAmountWithCurrency } from './formatAmountWithCurrency';

/** A Surgo reward credited to the wallet, as far as its details read it. */
export interface SurgoConfigSubject {
  readonly amount?: string | number | null;
  readonly currency?: string | null;
}

/** The amount with its currency code, and the reward as completed. */
export function getSurgoConfig(activity: SurgoConfigSubject): ActivityConfig {
  return {
    amount: formatAmountWithCurrency(activity.amount, activity.currency),
    status: activityStateTexts.completedStatus(),
    statusColor: ActivityStatusColors.success,
    description: gettext(
      'sov.surgoActivityInfo.availableStatusMessage',
      'Your Surgo is now available!',
    ),
  };
}
