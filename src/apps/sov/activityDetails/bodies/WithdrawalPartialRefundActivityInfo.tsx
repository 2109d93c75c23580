/*
 * Draws the body of a partial withdrawal refund: the activity's own amount, currency and date in
 * the header, the state block from its config, and a details list with a single row for the
 * reference.
 */
import { View } from 'react-native';

import { useLogViewedScreen } from '@libs/sov/analytics';

import { ActivityDetailsHeader, ActivityDetailsState, ActivityDetailsSummary } from '../blocks';
import { getWithdrawalPartialRefundConfig } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { bodyTexts } from './bodyTexts';
import { useActivityInfoStyles } from './useActivityInfoStyles';

/** Part of a withdrawal that came back to the wallet, with the withdrawal's reference. */
export function WithdrawalPartialRefundActivityInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'WithdrawalPartialRefundedActivity'>) {
  useLogViewedScreen('wallet-refund-activity-details');
  const styles = useActivityInfoStyles();
  const config = getWithdrawalPartialRefundConfig(activityDetails);
  // A missing amount or reference becomes an empty string, so the reference row is drawn even
  // without a value, whereas a null currency or date is turned into undefined and reaches the
  // header as not given.
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon="transfer-send"
        amount={activityDetails.amount ?? ''}
        currency={activityDetails.currency ?? undefined}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      <ActivityDetailsSummary
        title={bodyTexts.details()}
        data={[
          {
            label: bodyTexts.referenceNumberLabel(),
            value: activityDetails.originalWithdrawalReferenceNumber ?? '',
          },
        ]}
      />
    </View>
  );
}
