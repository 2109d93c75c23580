/*
 * Turns a claimed payout into the props of ReceivedFundsBody, which does the drawing; the config
 * is built here from the activity and the theme's status colours.
 */
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { getPayoutClaimConfig, useThemeStatusColors } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { bodyTexts } from './bodyTexts';
import { ReceivedFundsBody } from './ReceivedFundsBody';

/** A payout the customer claimed into the wallet, with its reference and the sender's note. */
export function PayoutClaimActivityInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'PayoutClaimActivity'>) {
  useLogViewedScreen('payout-claim-activity-details');
  const config = getPayoutClaimConfig(activityDetails, useThemeStatusColors());
  // A missing reference becomes an empty value, so its row stays in the list. The notes go through
  // untouched, because ReceivedFundsBody itself drops the row for an empty note.
  return (
    <ReceivedFundsBody
      icon="kalto-link"
      title={gettext('sov.payoutClaimActivity.claimedFundsTitle', 'Claimed funds')}
      amount={activityDetails.amount}
      currency={activityDetails.receiveCurrency}
      date={date}
      config={config}
      leadRow={{
        label: bodyTexts.referenceNumberLabel(),
        value: activityDetails.transactionReferenceNumber ?? '',
      }}
      notes={activityDetails.notes}
    />
  );
}
