/*
 * Draws the body of a deposit: header, state block, then up to two optional blocks, one chosen by
 * the method's card type and the other by whether a saved profile is found.
 */
import { View } from 'react-native';

import { useLogViewedScreen } from '@libs/sov/analytics';

import {
  ActivityDetailsHeader,
  ActivityDetailsState,
  PaymentDetails,
  PushAchDetails,
} from '../blocks';
import { DepositCardTypes, getDepositConfig } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { useActivityInfoStyles } from './useActivityInfoStyles';
import { useSavedPaymentProfile } from './useSavedPaymentProfile';

/** A deposit into the wallet: a push from a bank shows as a manual bank transfer. */
export function DepositActivityInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'DepositActivity'>) {
  useLogViewedScreen('wallet-deposit-activity-details');
  const styles = useActivityInfoStyles();
  const paymentProfile = useSavedPaymentProfile(activityDetails.financialInstrumentId);
  const config = getDepositConfig(activityDetails);
  // A deposit without a method compares undefined here and so does not count as a push. This test
  // and the profile test are independent, so a push deposit whose instrument matches a saved
  // profile shows both blocks.
  const isPushAch = activityDetails.method?.cardType === DepositCardTypes.PushAch;
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon="angle-arrow"
        amount={activityDetails.amount ?? ''}
        currency={activityDetails.currency ?? undefined}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      {isPushAch ? <PushAchDetails /> : null}
      {paymentProfile ? <PaymentDetails paymentMethod={paymentProfile} /> : null}
    </View>
  );
}
