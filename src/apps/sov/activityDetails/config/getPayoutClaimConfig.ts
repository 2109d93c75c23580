/*
 * Turns a claimed payout into the amount, status text, colour and sentence that its details show.
 * The state entries are built inside each call, because their texts come from `gettext` and their
 * colours from the caller's `colors`. `getStateEntry` then picks one by the payout's state, and
 * the amount is formatted apart from it.
 */
import { PayoutClaimState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import { type ActivityConfig, type ActivityStateEntry } from './ActivityConfig';
import { activityStateTexts } from './activityStateTexts';
import { getStateEntry, getUnknownStateEntry, type ActivityStateTable } from './stateTable';
import { type ThemeStatusColors } from './useThemeStatusColors';

/** A claimed payout, as far as its details read it. */
export interface PayoutClaimConfigSubject {
  readonly amount?: string | number | null;
  readonly payoutClaimState?: string | null;
}

/**
 * A claimed payout by its `payoutClaimState`. Unlike the other kinds it takes the theme's text
 * colours (`useThemeStatusColors`), and no row has a status icon.
 */
export function getPayoutClaimConfig(
  activity: PayoutClaimConfigSubject,
  colors: ThemeStatusColors,
): ActivityConfig {
  // Shared by `Processing` and `Queued`, so a queued payout reads the same as one under way.
  const processing: ActivityStateEntry = {
    status: gettext('common.status.processing', 'Processing'),
    statusColor: colors.warning,
    description: activityStateTexts.debitCardAvailabilityDescription(),
  };
  // Shared by `Error` and `Hardfail`. `Canceled` has the same colour and sentence but its own
  // status text.
  const failed: ActivityStateEntry = {
    status: gettext('common.status.failed', 'Failed'),
    statusColor: colors.error,
    description: activityStateTexts.unknownDescription(),
  };
  const table: ActivityStateTable = {
    [PayoutClaimState.Complete]: {
      status: activityStateTexts.completedStatus(),
      statusColor: colors.success,
      description: activityStateTexts.transferIncomingCompletedDescription(),
    },
    [PayoutClaimState.Processing]: processing,
    [PayoutClaimState.Queued]: processing,
    [PayoutClaimState.Canceled]: {
      status: gettext('common.status.canceled', 'Canceled'),
      statusColor: colors.error,
      description: activityStateTexts.unknownDescription(),
    },
    [PayoutClaimState.Error]: failed,
    [PayoutClaimState.Hardfail]: failed,
  };
  // A missing state, or one the table lacks, gets the "unknown" texts in the theme's success
  // colour instead of the fixed one `getUnknownStateEntry` falls back to.
  return {
    amount: getFormattedAmount(activity.amount),
    ...getStateEntry(table, activity.payoutClaimState, getUnknownStateEntry(colors.success)),
  };
}
