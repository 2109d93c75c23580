/*
 * Draws the body of a withdrawal. The saved profile found by the activity's id serves twice: it
 * goes into the config behind the amount and state block, and it fills the payment details at the
 * end.
 */
import { View } from 'react-native';

import { ReturnArrowIcon } from '@components/sov/icons';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { ActivityDetailsHeader, ActivityDetailsState, PaymentDetails } from '../blocks';
import { getDebitConfig } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { useActivityInfoStyles } from './useActivityInfoStyles';
import { useSavedPaymentProfile } from './useSavedPaymentProfile';

/** Money withdrawn from the wallet to one of the customer's saved payment profiles. */
export function DebitActivityInfo({ activityDetails, date }: ActivityInfoProps<'DebitActivity'>) {
  useLogViewedScreen('wallet-debit-activity-details');
  const styles = useActivityInfoStyles();
  const paymentProfile = useSavedPaymentProfile(activityDetails.paymentProfileId ?? '');
  // The lookup has to come first because its result is an argument here. When no profile is found
  // the config is still built, and only the payment details are left out.
  const config = getDebitConfig(activityDetails, paymentProfile);
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon={ReturnArrowIcon}
        amount={config.amount}
        currency={activityDetails.currency ?? undefined}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      {paymentProfile ? <PaymentDetails paymentMethod={paymentProfile} /> : null}
    </View>
  );
}
